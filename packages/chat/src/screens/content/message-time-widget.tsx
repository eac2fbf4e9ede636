import { AppIcon, paletteColor } from '@plumo/component';
import { format } from 'date-fns';
import { useMemo, type ReactNode } from 'react';
import { convertUtcTimeToLocal } from '../../helpers/convert-utc-time-to-local.ts';
import type { MessageModel } from '../../models/message-model.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { bubbleColors } from './bubble-colors.ts';
import styles from './msg-text.module.css';

export interface MessageTimeWidgetProps {
  readonly message: MessageModel;
  readonly own: boolean;
  readonly broadcastMark?: boolean | undefined;
}

/** The stored time of a message as "hh:mm AM" (the current time without one), read once. */
export function messageTimeText(message: MessageModel): string {
  return format(convertUtcTimeToLocal(message.time) ?? new Date(), 'hh:mm a');
}

/** The time line of a bubble, with the megaphone before it for a broadcast message. */
export function MessageTimeWidget({
  message,
  own,
  broadcastMark = false,
}: MessageTimeWidgetProps): ReactNode {
  const text = useMemo(() => messageTimeText(message), [message]);
  const colors = bubbleColors(own);
  const time = (
    <span
      data-testid="message.time"
      className={styles.time}
      style={{ color: paletteColor(colors.time) }}
    >
      {text}
    </span>
  );
  if (!broadcastMark) return time;
  return (
    <span style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 8 }}>
      <AppIcon icon={chatTheme().icons.megaphoneIconData} size={14} color={colors.lineTime} />
      {time}
    </span>
  );
}
