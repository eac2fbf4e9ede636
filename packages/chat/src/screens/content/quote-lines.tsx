import { AppIcon, labelTextStyle, paletteColor } from '@plumo/component';
import type { ReactNode } from 'react';
import { chatTheme } from '../../theme/use-chat-theme.ts';

/**
 * The lines of a quoted message: who wrote it, then what it held (its text on one line, its
 * picture, or a glyph for a voice note or a location; nothing for other kinds).
 */
export function QuoteLines({
  name,
  type,
  content,
  textSize,
  picture,
}: {
  readonly name: string;
  /** The quoted message's kind ("txt", "image", "audio", "location", …). */
  readonly type: string;
  readonly content: string;
  readonly textSize: number;
  readonly picture: { readonly width: number; readonly height: number };
}): ReactNode {
  const { icons } = chatTheme();
  const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  let body: ReactNode = null;
  if (type === 'txt') {
    body = (
      <span
        dir="auto"
        style={{ ...labelTextStyle(textSize, paletteColor('themeColorsTextBody')), ...oneLine }}
      >
        {content}
      </span>
    );
  } else if (type === 'image') {
    body = <img src={content} alt="" style={{ ...picture, objectFit: 'contain' }} />;
  } else if (type === 'audio' || type === 'location') {
    body = (
      <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <AppIcon
          icon={type === 'audio' ? icons.microphoneIcon : icons.locationIcon}
          size={15}
          color="themeColorsTextBody"
        />
        <span style={labelTextStyle(12, paletteColor('themeColorsTextBody'))}>
          {type === 'audio' ? 'Audio' : 'location'}
        </span>
      </span>
    );
  }
  return (
    <>
      <span
        style={{
          ...labelTextStyle(16, paletteColor('themeColorsTextTitle'), { weight: 700 }),
          ...oneLine,
        }}
      >
        {name}
      </span>
      {body}
    </>
  );
}
