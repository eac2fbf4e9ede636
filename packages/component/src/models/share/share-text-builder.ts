import { format } from 'date-fns';
import { resolveModelText } from '../base/model-text.ts';
import { getLocationUrl } from './get-location-url.ts';

const BULLET = '  •  ';

/**
 * Builds a plain share text: a title between asterisks, then one line per fact ("label: value"),
 * optionally with a bullet in front, and map links.
 */
export class ShareTextBuilder {
  private text = '';

  constructor(private readonly bulleted: boolean) {}

  /** The text of a translation key, looked up now. */
  static label(key: string): string {
    return resolveModelText(key);
  }

  /** A date-time as "h:mm a" (3:05 PM). */
  static time(date: Date): string {
    return format(date, 'h:mm a');
  }

  /** A date-time as "MMMM dd, yyyy" (March 05, 2024). */
  static date(date: Date): string {
    return format(date, 'MMMM dd, yyyy');
  }

  /** An asterisk, the trimmed text, an asterisk, a line break. */
  title(text: string): this {
    this.text += `*${text.trim()}*\n`;
    return this;
  }

  /** A bare line of text. */
  raw(text: string): this {
    this.text += `${text}\n`;
    return this;
  }

  /** (Bullet,) label, ": ", the value, a line break. */
  fact(labelKey: string, value: string): this {
    this.text += `${this.bulleted ? BULLET : ''}${ShareTextBuilder.label(labelKey)}: ${value}\n`;
    return this;
  }

  /** The map link of two coordinate texts; nothing when they are not decimal numbers. */
  link(latitude: string, longitude: string, lineBreak = true): this {
    const url = getLocationUrl(latitude, longitude);
    if (url !== null) this.text += lineBreak ? `${url}\n` : url;
    return this;
  }

  /** The time line "from - to" when both are set, then the date line when `from` is set. */
  timeAndDate(from: Date | null, to: Date | null): this {
    if (from !== null && to !== null) {
      this.fact('time_text_key', `${ShareTextBuilder.time(from)} - ${ShareTextBuilder.time(to)}`);
    }
    if (from !== null) this.fact('date_text_key', ShareTextBuilder.date(from));
    return this;
  }

  build(): string {
    return this.text;
  }
}
