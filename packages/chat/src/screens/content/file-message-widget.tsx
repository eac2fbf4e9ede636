/*
 * Draws a file message as a button that opens the file in ActivityBriefDialog. Both the name shown
 * and the target come from one address, the first entry of the message's files, so later entries
 * have no effect here. Without an address the button is still drawn, but a tap does nothing.
 */
import { appAssetUrl, labelTextStyle, paletteColor, tr } from '@plumo/component';
import { useNavigator } from '@plumo/platform';
import type { ReactNode } from 'react';
import { getFileNameFromUrl } from '../../helpers/get-file-name-from-url.ts';
import { localAttachmentName } from '../../helpers/local-attachment-url.ts';
import type { MessageModel } from '../../models/message-model.ts';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';
import { chatRadii } from '../../theme/chat-radii.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { useScreenWidth } from './use-screen-width.ts';

/**
 * A PDF message: the file's name and "Tap to open"; a tap opens the first file. A file not
 * uploaded yet (a data address) shows the name of the file picked, or "File" when it is unknown.
 */
export function FileMessageWidget({ message }: { message: MessageModel }): ReactNode {
  // Sets the button's width: a screen 400 wide gives 280, and maxWidth then holds it inside a
  // narrower parent.
  const width = useScreenWidth();
  const navigator = useNavigator<ChatRouteTable>();
  const theme = chatTheme();
  // An empty string stands for both a message without multipleContent and an empty list of files.
  const url = message.multipleContent?.files[0] ?? '';
  // The fallback uses || and not ??, so that an empty name also turns into "File". An address of
  // another kind takes its name from the address itself.
  const name = url.startsWith('data:')
    ? localAttachmentName(url) || tr('File')
    : getFileNameFromUrl(url);
  return (
    <button
      type="button"
      data-testid="message.file"
      onClick={() => {
        // Keeps the dialog from being pushed with no file to open.
        if (url === '') return;
        void navigator.push('ActivityBriefDialog', { title: name, url });
      }}
      style={{
        width: width * 0.7,
        maxWidth: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: 10,
        border: 'none',
        borderRadius: chatRadii.chatBubbleRadius,
        background: paletteColor('themeColorsSurfaceNeutralLevel02'),
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <img
        src={appAssetUrl(theme.assets.pdfIcon)}
        alt=""
        style={{ width: 32, height: 32, flex: 'none' }}
      />
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span
          style={{
            ...labelTextStyle(18, paletteColor('themeColorsTextTitle'), { weight: 700 }),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name}
        </span>
        <span style={labelTextStyle(12, paletteColor('themeColorsTextBody'))}>
          {tr('key_tap_to_open')}
        </span>
      </span>
    </button>
  );
}
