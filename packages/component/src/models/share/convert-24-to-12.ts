import { format } from 'date-fns';

/** An "HH:mm" text as "h:mm a" (14:05 gives 2:05 PM); a text that does not read stays as it is. */
export function convert24To12(text: string): string {
  const m = /^(\d{1,2}):(\d{2})$/.exec(text);
  if (!m) return text;
  const hours = Number(m[1]);
  const minutes = Number(m[2]);
  if (hours > 23 || minutes > 59) return text;
  return format(new Date(2000, 0, 1, hours, minutes), 'h:mm a');
}
