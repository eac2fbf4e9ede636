import type { AppLocale } from './app-locale.ts';

export type TextTable = Readonly<Record<string, string>>;

/** Parameter values by name; entries are applied in the map's order. */
export type TextParams = Readonly<Record<string, string>> | ReadonlyMap<string, string>;

/**
 * The key-based text lookup: a store of text tables by locale key ("en", "en_US") and the current
 * locale. A key without a text gives itself back.
 */
export class TranslationLookup {
  #locale: AppLocale | undefined;
  readonly #tables = new Map<string, TextTable>();

  get locale(): AppLocale | undefined {
    return this.#locale;
  }

  setLocale(locale: AppLocale | undefined): void {
    this.#locale = locale;
  }

  /** Adds tables by locale key; a table under a key already present replaces it. */
  addTranslations(tables: Readonly<Record<string, TextTable>>): void {
    for (const [localeKey, table] of Object.entries(tables)) this.#tables.set(localeKey, table);
  }

  /** The text of a key under the current locale, or the key itself. */
  tr(key: string): string {
    const locale = this.#locale;
    if (locale === undefined) return key;
    if (locale.countryCode !== undefined) {
      const exact = this.#tables.get(`${locale.languageCode}_${locale.countryCode}`);
      if (exact !== undefined && Object.hasOwn(exact, key)) return exact[key] ?? key;
    }
    const sameLanguage = this.#tableForLanguage(locale.languageCode);
    if (sameLanguage !== undefined && Object.hasOwn(sameLanguage, key)) {
      return sameLanguage[key] ?? key;
    }
    return key;
  }

  /**
   * The text of a key with every "@" + name replaced by its value, entry by entry in the map's
   * order, as plain text (case-sensitive, not bounded at word ends).
   */
  trParams(key: string, params: TextParams): string {
    let text = this.tr(key);
    const entries = params instanceof Map ? [...params.entries()] : Object.entries(params);
    for (const [name, value] of entries) {
      // A function replacement keeps "$&" and the like in values literal.
      text = text.replaceAll(`@${name}`, () => value);
    }
    return text;
  }

  /** Tables are matched by the part of their locale key before the first "_"; the last added wins. */
  #tableForLanguage(languageCode: string): TextTable | undefined {
    let found: TextTable | undefined;
    for (const [localeKey, table] of this.#tables) {
      if (localeKey.split('_')[0] === languageCode) found = table;
    }
    return found;
  }
}
