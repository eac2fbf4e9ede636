import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';

// Time-only texts are read against a day without a daylight-saving change.
const REFERENCE_DAY = new Date(2000, 0, 1);

/**
 * A date pattern (date-fns tokens) with English month and day-period names, reading and writing
 * local time.
 */
export class DateFormat {
  constructor(readonly pattern: string) {}

  /** The date written with the pattern; throws a RangeError for an invalid date. */
  format(date: Date): string {
    return format(date, this.pattern, { locale: enUS });
  }

  /** The text read with the pattern as local time; throws a RangeError when it does not read. */
  parse(text: string): Date {
    const date = parse(text.trim(), this.pattern, REFERENCE_DAY, { locale: enUS });
    if (!isValid(date)) throw new RangeError(`"${text}" does not read as ${this.pattern}`);
    return date;
  }

  /** Like `parse`, but null when the text does not read. */
  tryParse(text: string): Date | null {
    try {
      return this.parse(text);
    } catch {
      return null;
    }
  }
}
