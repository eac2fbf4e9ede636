import { tr } from '../../translations/tr.ts';

/** A room's sleeping places as text: "1 Sleep", "3 Sleeps"; empty for no places given (0). */
export function sleepsText(capacity: number): string {
  if (capacity <= 0) return '';
  return `${capacity} ${tr(capacity === 1 ? 'sleepTextKey' : 'key_sleeps')}`;
}
