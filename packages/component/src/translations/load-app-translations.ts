import { translationLookup } from './tr.ts';
import type { TranslationLookup } from './translation-lookup.ts';

/**
 * `installAppTranslations` with the text tables fetched as a chunk of their own: start-up starts
 * it early and awaits it before the app root, so the entry script does not carry the tables.
 */
export async function loadAppTranslations(
  lookup: TranslationLookup = translationLookup,
): Promise<void> {
  const { installAppTranslations } = await import('./install-app-translations.ts');
  installAppTranslations(lookup);
}
