import { format } from 'date-fns';
import { tr } from '../../translations/index.ts';

/** A time as "h:mm a" (2:07 PM); the empty text when it cannot be formatted. */
export function formatTimeAmPm(date: Date): string {
  try {
    return format(date, 'h:mm a');
  } catch {
    return '';
  }
}

export interface TimeWithIconTextInput {
  readonly start?: Date | undefined;
  readonly end?: Date | undefined;
  /** Replaces the formatted times. */
  readonly text?: string | undefined;
  /** The item is happening now. */
  readonly isLive: boolean;
}

/**
 * The text of a time line: the given text; else nothing without a start; else the start alone
 * without an end; else "start - end", prefixed with "live • " while the item is live.
 */
export function timeWithIconText({ start, end, text, isLive }: TimeWithIconTextInput): string {
  if (text !== undefined) return text;
  if (start === undefined) return '';
  if (end === undefined) return formatTimeAmPm(start);
  const range = `${formatTimeAmPm(start)} - ${formatTimeAmPm(end)}`;
  return isLive ? `${tr('live')} • ${range}` : range;
}
