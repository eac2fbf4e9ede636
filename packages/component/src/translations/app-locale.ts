/** A locale as the text lookup sees it: a language code and an optional country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** English (United States), the app's one locale. */
export const enUsLocale: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });
