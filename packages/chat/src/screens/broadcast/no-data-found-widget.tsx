/*
 * Centres a picture and a caption in the full height of its parent, for a list that came back
 * empty. It takes no props.
 */
import { appAssetUrl, labelTextStyle, paletteColor, tr } from '@plumo/component';
import type { ReactNode } from 'react';
import { chatTheme } from '../../theme/use-chat-theme.ts';

/** The picker's empty result: the illustration and "Nothing was Found". */
export function NoDataFoundWidget(): ReactNode {
  const { assets } = chatTheme();
  // The height of 100% needs a parent with a height of its own. The empty `alt` hides the picture
  // from screen readers, as the caption already says it.
  return (
    <div
      data-testid="broadcast.users.empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        gap: 8,
      }}
    >
      <img src={appAssetUrl(assets.nothingFoundImage)} alt="" style={{ maxWidth: '70%' }} />
      <span
        style={{
          ...labelTextStyle(18, paletteColor('themeColorsTextCaption')),
          maxWidth: '70%',
          textAlign: 'center',
        }}
      >
        {tr('nothing_was_found_text')}
      </span>
    </div>
  );
}
