/** A glyph descriptor: a code point in an icon font family. A value: compare with `equals`. */
export class IconData {
  constructor(
    readonly codePoint: number,
    readonly fontFamily?: string,
    readonly fontPackage?: string,
    /** Whether the glyph is mirrored in right-to-left text. */
    readonly matchTextDirection: boolean = false,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof IconData &&
      other.codePoint === this.codePoint &&
      other.fontFamily === this.fontFamily &&
      other.fontPackage === this.fontPackage &&
      other.matchTextDirection === this.matchTextDirection
    );
  }

  toString(): string {
    return `IconData(U+${this.codePoint.toString(16).toUpperCase()}, ${this.fontFamily ?? ''})`;
  }
}
