/*
 * Renders a message's text and time, choosing between a one-line and a stacked layout on every
 * render. The text is read once from the message and then feeds the fit test, the visible span and
 * the long-press copy, so all three work on the same string. The copy runs asynchronously and
 * reports success through a toast, while a failure goes to the log only.
 */
import { registry } from '@plumo/platform';
import {
  CustomInkWell,
  LinkifiedText,
  MyLogger,
  clipboardService,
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
import styles from './msg-text.module.css';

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
  // Subscribing to the width makes the layout choice below run again when the screen changes size.
  const width = useScreenWidth();
  const text = messageRules.messageText(message);
  const colors = bubbleColors(own);
  // A broadcast mark forces the stacked layout whatever the text length, because only that branch
  // hands the mark to the time widget.
  const oneLine = !broadcastMark && fitsOneLine(text, messageTimeText(message), width);
  // Text made only of whitespace draws no span; the one-line layout then puts an empty filler in
  // its place before the time.
  const shown =
    text.trim() === '' ? null : (
      <span dir="auto" data-testid="message.text" className={styles.text}>
        <LinkifiedText
          text={text}
          className={styles.body}
          style={{ color: paletteColor(colors.text) }}
          linkStyle={{ color: 'inherit', textDecoration: 'underline' }}
        />
      </span>
    );
  const copy = () => {
    void clipboardService()
      .setText(text)
      .then((copied) => {
        // The toast needs the theme's palette, so without a registered theme controller the text
        // is still copied but no message appears.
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
        <span data-layout="one-line" className={styles.oneLine}>
          {shown === null ? (
            <span className={styles.fill} />
          ) : (
            <span className={styles.beforeTime}>{shown}</span>
          )}
          <MessageTimeWidget message={message} own={own} />
        </span>
      ) : (
        <span data-layout="lines" className={styles.lines}>
          {shown}
          <span className={styles.timeBelow}>
            <MessageTimeWidget message={message} own={own} broadcastMark={broadcastMark} />
          </span>
        </span>
      )}
    </CustomInkWell>
  );
}
