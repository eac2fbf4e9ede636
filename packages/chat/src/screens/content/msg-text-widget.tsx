import { registry } from '@plumo/platform';
import {
  CustomInkWell,
  LinkifiedText,
  MyLogger,
  clipboardService,
  labelTextStyle,
  paletteColor,
  showToast,
  tr,
} from '@plumo/component';
import type { ReactNode } from 'react';
import type { MessageModel } from '../../models/message-model.ts';
import { ThemeController } from '../../theme/theme-controller.ts';
import { messageRules } from '../messages/message-rules.ts';
import { bubbleColors } from './bubble-colors.ts';
import { fitsOneLine } from './fits-one-line.ts';
import { MessageTimeWidget, messageTimeText } from './message-time-widget.tsx';
import { useScreenWidth } from './use-screen-width.ts';

export interface MsgTextWidgetProps {
  readonly message: MessageModel;
  readonly own: boolean;
  readonly broadcastMark: boolean;
}

/**
 * A text bubble's content: the text (its links open outside; everything else stays plain text)
 * with the time beside it when both fit on one line at 69 % of the screen, else under it. A long
 * press copies the text.
 */
export function MsgTextWidget({ message, own, broadcastMark }: MsgTextWidgetProps): ReactNode {
  const width = useScreenWidth();
  const text = messageRules.messageText(message);
  const colors = bubbleColors(own);
  const oneLine = !broadcastMark && fitsOneLine(text, messageTimeText(message), width);
  const shown =
    text.trim() === '' ? null : (
      <span
        dir="auto"
        data-testid="message.text"
        style={{
          display: '-webkit-box',
          WebkitLineClamp: 100,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        <LinkifiedText
          text={text}
          style={labelTextStyle(16, paletteColor(colors.text))}
          linkStyle={{ color: 'inherit', textDecoration: 'underline' }}
        />
      </span>
    );
  const copy = () => {
    void clipboardService()
      .setText(text)
      .then((copied) => {
        const palette = registry.maybeFind(ThemeController)?.colorsPalette;
        if (copied && palette !== undefined) showToast(palette, `    ${tr('key_msg_copied')}    `);
      })
      .catch((error: unknown) => MyLogger(`copy error ${String(error)}`));
  };
  return (
    <CustomInkWell
      onLongPress={copy}
      borderRadius={0}
      testId="message.copy"
      style={{ display: 'block' }}
    >
      {oneLine ? (
        <span
          data-layout="one-line"
          style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between' }}
        >
          {shown === null ? (
            <span style={{ flex: 1 }} />
          ) : (
            <span style={{ paddingRight: 8 }}>{shown}</span>
          )}
          <MessageTimeWidget message={message} own={own} />
        </span>
      ) : (
        <span
          data-layout="lines"
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
        >
          {shown}
          <span style={{ alignSelf: 'flex-end' }}>
            <MessageTimeWidget message={message} own={own} broadcastMark={broadcastMark} />
          </span>
        </span>
      )}
    </CustomInkWell>
  );
}
