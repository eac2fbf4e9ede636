import { ModelReadError, describeJsonType } from '../../models/base/model-read-error.ts';
import { IconFontFamily, type IconFontFamilyName } from './icon-font-family.ts';
import { IconStyle } from './icon-style.ts';

/** The theme's icon style: solid or outlined glyphs, in the sharp or the classic shapes. */
export class ThemeIconData {
  constructor(
    readonly fill: boolean,
    readonly style: IconStyle,
  ) {}

  /**
   * Reads {"fill": boolean, "style": text}. "fill" must be a truth value (a missing or other value
   * throws a `ModelReadError`); "style" "classic" selects the classic shapes, anything else (or none) the sharp ones.
   */
  static fromJson(json: unknown): ThemeIconData {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new ModelReadError(`The icon style must be an object, got ${describeJsonType(json)}`);
    }
    const map = json as Record<string, unknown>;
    const fill = map['fill'];
    if (typeof fill !== 'boolean') {
      throw ModelReadError.wrongType('fill', 'a truth value', fill);
    }
    return new ThemeIconData(
      fill,
      map['style'] === 'classic' ? IconStyle.classic : IconStyle.sharp,
    );
  }

  /** The icon font family of this style. */
  get fontFamily(): IconFontFamilyName {
    if (this.fill && this.style === IconStyle.sharp) return IconFontFamily.sharpSolid;
    if (this.fill && this.style === IconStyle.classic) return IconFontFamily.classicSolid;
    if (!this.fill && this.style === IconStyle.classic) return IconFontFamily.classicLight;
    return IconFontFamily.fontAwesomePro;
  }

  equals(other: unknown): boolean {
    return other instanceof ThemeIconData && other.fill === this.fill && other.style === this.style;
  }
}
