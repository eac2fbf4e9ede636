import { pickValue, readInt, readString, requireMap } from '../base/json-read.ts';
import { ModelReadError } from '../base/model-read-error.ts';
import { textForm } from '../base/text-form.ts';
import { adjustTicketTypeName } from './adjust-ticket-type-name.ts';
import type { ArgbColor } from '../user/get-color.ts';
import { hexColorToArgb } from './hex-color.ts';

const DEFAULT_BACKGROUND = '#203B5A';
const DEFAULT_FOREGROUND = '#BBD4FB';

export interface BadgeFields {
  name?: string;
  iconForegroundColor?: ArgbColor;
  iconBackgroundColor?: ArgbColor;
  id?: number;
  checkedInCount?: number;
}

function colourText(value: unknown, fallback: string): string {
  return value === undefined ? fallback : textForm(value);
}

/** A badge or ticket type with its two colours and a checked-in count. Compares by identity. */
export class BadgeModel {
  readonly name: string;
  readonly iconForegroundColor: ArgbColor;
  readonly iconBackgroundColor: ArgbColor;
  readonly id: number;
  readonly checkedInCount: number;

  constructor(fields: BadgeFields = {}) {
    this.name = fields.name ?? '';
    this.iconForegroundColor = fields.iconForegroundColor ?? hexColorToArgb(DEFAULT_FOREGROUND);
    this.iconBackgroundColor = fields.iconBackgroundColor ?? hexColorToArgb(DEFAULT_BACKGROUND);
    this.id = fields.id ?? 0;
    this.checkedInCount = fields.checkedInCount ?? 0;
  }

  /**
   * Reads a badge. The two colours are read together: when either text is not hexadecimal both
   * take their default colours; an unreadable colour never fails the read.
   */
  static fromJson(value: unknown): BadgeModel {
    const json = requireMap(value, 'badge');
    const background = colourText(pickValue(json, 'primary_color'), DEFAULT_BACKGROUND);
    const foreground = colourText(pickValue(json, 'secondary_color'), DEFAULT_FOREGROUND);
    let bg: ArgbColor;
    let fg: ArgbColor;
    try {
      bg = hexColorToArgb(background);
      fg = hexColorToArgb(foreground);
    } catch (error) {
      if (!(error instanceof ModelReadError)) throw error;
      bg = hexColorToArgb(DEFAULT_BACKGROUND);
      fg = hexColorToArgb(DEFAULT_FOREGROUND);
    }
    return new BadgeModel({
      id: readInt(json, 'id'),
      name: adjustTicketTypeName(readString(json, 'name')),
      iconBackgroundColor: bg,
      iconForegroundColor: fg,
      checkedInCount: readInt(json, 'checked_in_count'),
    });
  }

  /** The camelCase form; colours as ARGB numbers. It does not read back its colours or count. */
  toJson(): {
    name: string;
    iconForegroundColor: ArgbColor;
    iconBackgroundColor: ArgbColor;
    id: number;
    checkedInCount: number;
  } {
    return {
      name: this.name,
      iconForegroundColor: this.iconForegroundColor,
      iconBackgroundColor: this.iconBackgroundColor,
      id: this.id,
      checkedInCount: this.checkedInCount,
    };
  }

  toJSON(): ReturnType<BadgeModel['toJson']> {
    return this.toJson();
  }

  toString(): string {
    return textForm(this.toJson());
  }
}
