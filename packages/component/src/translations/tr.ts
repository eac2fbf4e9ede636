import { TranslationLookup, type TextParams } from './translation-lookup.ts';

/** The app-wide text lookup that every view, repository and controller reads its texts from. */
export const translationLookup = new TranslationLookup();

/** The text of a key, with its "@name" parameters replaced when a map is given. */
export function tr(key: string, params?: TextParams): string {
  return params === undefined ? translationLookup.tr(key) : translationLookup.trParams(key, params);
}

/** The text of a key with its "@name" parameters replaced. */
export function trParams(key: string, params: TextParams): string {
  return translationLookup.trParams(key, params);
}
