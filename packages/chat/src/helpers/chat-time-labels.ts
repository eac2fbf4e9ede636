import { format, isSameDay, subHours } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { convertUtcTimeToLocal } from './convert-utc-time-to-local.ts';

/**
 * The label of a chat's last activity in the chat list, in the device's time zone: the time
 * ("5:08 PM") today, "Yesterday", the weekday within the last days, else the date ("5/17/2024").
 * No time, or any failure, gives the empty text.
 */
export function getChatMessageDateTimeRepresentation(
  time: Date | undefined,
  now: Date = new Date(),
): string {
  try {
    if (time === undefined || Number.isNaN(time.getTime())) return '';
    if (isSameDay(time, now)) return format(time, 'h:mm a', { locale: enUS });
    if (isSameDay(time, subHours(now, 24))) return 'Yesterday';
    const wholeDays = Math.trunc((now.getTime() - time.getTime()) / 86_400_000);
    return wholeDays > 3
      ? format(time, 'M/d/yyyy', { locale: enUS })
      : format(time, 'EEEE', { locale: enUS });
  } catch {
    return '';
  }
}

/**
 * The day header above a day's messages: "Today", "Yesterday", else "Fri 17, May" in the current
 * year and "Fri 17, May 2023" before. Without a readable time, the header of now.
 */
export function getGroupMessagesTime(time: Date | undefined, now: Date = new Date()): string {
  const day = (time === undefined ? undefined : convertUtcTimeToLocal(time)) ?? now;
  if (isSameDay(day, now)) return 'Today';
  if (isSameDay(day, subHours(now, 24))) return 'Yesterday';
  return day.getFullYear() === now.getFullYear()
    ? format(day, 'EEE dd, MMM', { locale: enUS })
    : format(day, 'EEE dd, MMM yyyy', { locale: enUS });
}
