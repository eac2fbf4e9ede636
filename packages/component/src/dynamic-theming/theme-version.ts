/** The versions of the two remote token maps; equal when their texts are equal. */
export class ThemeVersion {
  constructor(
    readonly dark: string,
    readonly light: string,
  ) {}

  /** Reads {"dark": text, "light": text}; `undefined` for anything else. */
  static parse(text: string): ThemeVersion | undefined {
    if (text === '') return undefined;
    try {
      const json: unknown = JSON.parse(text);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
      const { dark, light } = json as Record<string, unknown>;
      return typeof dark === 'string' && typeof light === 'string'
        ? new ThemeVersion(dark, light)
        : undefined;
    } catch {
      return undefined;
    }
  }
}
