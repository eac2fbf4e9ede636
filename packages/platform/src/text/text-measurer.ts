/** The font a text is measured in. */
export interface TextFont {
  /** Size in logical pixels. */
  readonly size: number;
  /** Weight, 400 by default. */
  readonly weight?: number;
  /** A CSS font family list; the page's sans-serif by default. */
  readonly family?: string;
  readonly italic?: boolean;
}

/** Measures the width a text takes on one line, in logical pixels. */
export interface TextMeasurer {
  width(text: string, font: TextFont): number;
}
