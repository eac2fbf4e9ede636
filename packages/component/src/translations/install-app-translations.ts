import { enUsLocale } from './app-locale.ts';
import { MyTranslation } from './my-translation.ts';
import { translationLookup } from './tr.ts';
import type { TranslationLookup } from './translation-lookup.ts';

/**
 * Hands the app's tables to the lookup and sets its locale to en_US, as the root application
 * component does when it is first built. Running it again changes nothing.
 */
export function installAppTranslations(
  lookup: TranslationLookup = translationLookup,
  provider: MyTranslation = new MyTranslation(),
): void {
  lookup.setLocale(enUsLocale);
  lookup.addTranslations(provider.keys);
}
