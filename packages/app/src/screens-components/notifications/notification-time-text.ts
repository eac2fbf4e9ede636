import { format, isValid, parseISO } from 'date-fns';
import { tr } from '@plumo/component';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * The age of a notification made at `createdAt` (ISO 8601): "Now", minutes or hours ago within a
 * day, else the local time of day ("hh:mm a"; the group header gives the day). Empty when the
 * text is not a date-time; a time ahead of the device's clock reads "Now".
 */
export function getNotificationTimeAllCases(createdAt: string, now: Date = new Date()): string {
  if (createdAt === '') return '';
  const at = parseISO(createdAt);
  if (!isValid(at)) return '';
  const diff = Math.max(0, now.getTime() - at.getTime());
  if (diff >= DAY_MS) return format(at, 'hh:mm a');
  const hours = Math.floor(diff / HOUR_MS) % 24;
  const minutes = Math.floor(diff / MINUTE_MS) % 60;
  if (hours === 1) return `1 ${tr('hour_ago_text_key')}`;
  if (hours >= 2) return `${hours} ${tr('hours_ago_text_key')}`;
  if (minutes === 1) return `1 ${tr('minute_ago_text_key')}`;
  if (minutes >= 2) return `${minutes} ${tr('minutes_ago_text_key')}`;
  return tr('nowTextKey');
}
