import { addDays, isValid, parse, startOfDay } from 'date-fns';
import { tr } from '../app-theme/translations/tr.ts';

/**
 * The heading of a "yyyy-MM-dd" day: "Today", "Yesterday" or "Tomorrow" for the local today,
 * yesterday and tomorrow; any other day, or a text that is not such a day, unchanged.
 */
export function checkDate(text: string, now: Date = new Date()): string {
  const day = parse(text, 'yyyy-MM-dd', now);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text) || !isValid(day)) return text;
  const today = startOfDay(now).getTime();
  const at = startOfDay(day).getTime();
  if (at === today) return tr('Today');
  if (at === startOfDay(addDays(now, -1)).getTime()) return tr('Yesterday');
  if (at === startOfDay(addDays(now, 1)).getTime()) return tr('tomorrow_text');
  return text;
}
