import { ModelReadError, describeJsonType } from '../../models/base/model-read-error.ts';
import { getBorderValue } from './get-border-value.ts';

/** The radii of a set, each a number of logical pixels. */
export interface AppBorderRadii {
  readonly mini: number;
  readonly xs: number;
  readonly s: number;
  readonly m: number;
  readonly l: number;
  readonly xl: number;
  readonly plus: number;
  readonly navBar: number;
}

/** The radii a set read from JSON takes for the radii the JSON leaves out. */
export const APP_BORDERS_JSON_DEFAULTS: AppBorderRadii = {
  mini: 4,
  xs: 8,
  s: 12,
  m: 16,
  l: 20,
  xl: 24,
  plus: 40,
  navBar: 24,
};

/** The flat JSON form written by `AppBorders.toJson`. */
export interface AppBordersJson {
  mini: number;
  xs: number;
  s: number;
  m: number;
  l: number;
  xl: number;
  plus: number;
  nav_bar: number;
  version: string;
}

/**
 * The corner radii (circular, in logical pixels) with the version text of the set. The flavour
 * configuration holds the current set; remote configuration may replace it as a whole.
 */
export class AppBorders implements AppBorderRadii {
  readonly mini: number;
  readonly xs: number;
  readonly s: number;
  readonly m: number;
  readonly l: number;
  readonly xl: number;
  readonly plus: number;
  readonly navBar: number;
  /** The set's version; `undefined` for a built-in set. */
  readonly version: string | undefined;

  /** A set with chosen radii; radii left out take the JSON reader's defaults. */
  constructor(radii: Partial<AppBorderRadii> = {}, version?: string) {
    const all = { ...APP_BORDERS_JSON_DEFAULTS, ...radii };
    this.mini = all.mini;
    this.xs = all.xs;
    this.s = all.s;
    this.m = all.m;
    this.l = all.l;
    this.xl = all.xl;
    this.plus = all.plus;
    this.navBar = all.navBar;
    this.version = version;
  }

  /**
   * Reads a decoded radius object: an optional text "version" and each radius from
   * "current_value", "app_default" or the top level (numbers or numeric texts). Throws a
   * `ModelReadError` on a value of the wrong kind; radii left out take `APP_BORDERS_JSON_DEFAULTS`.
   */
  static fromJson(json: unknown): AppBorders {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new ModelReadError(`The corner radii must be an object, got ${describeJsonType(json)}`);
    }
    const object = json as Record<string, unknown>;
    const version = object['version'] ?? '';
    if (typeof version !== 'string') throw ModelReadError.wrongType('version', 'a text', version);
    const d = APP_BORDERS_JSON_DEFAULTS;
    return new AppBorders(
      {
        mini: getBorderValue(object, 'mini', d.mini),
        xs: getBorderValue(object, 'xs', d.xs),
        s: getBorderValue(object, 's', d.s),
        m: getBorderValue(object, 'm', d.m),
        l: getBorderValue(object, 'l', d.l),
        xl: getBorderValue(object, 'xl', d.xl),
        plus: getBorderValue(object, 'plus', d.plus),
        navBar: getBorderValue(object, 'nav_bar', d.navBar),
      },
      version,
    );
  }

  toJson(): AppBordersJson {
    return {
      mini: this.mini,
      xs: this.xs,
      s: this.s,
      m: this.m,
      l: this.l,
      xl: this.xl,
      plus: this.plus,
      nav_bar: this.navBar,
      version: this.version ?? '',
    };
  }
}
