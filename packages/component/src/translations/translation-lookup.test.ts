/*
 * Covers the lookup from its tables up to the app-wide `tr` functions. Most tests build their own
 * `TranslationLookup`, so locales and tables set in one cannot reach another; the last group uses
 * the shared instance and has to reset its locale. A text is sought under the full locale key,
 * then under the language, and otherwise the key itself comes back; parameters are replaced after
 * that.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enUsLocale } from './app-locale.ts';
import { english } from './english.ts';
import { installAppTranslations } from './install-app-translations.ts';
import { MyTranslation } from './my-translation.ts';
import { tr, translationLookup, trParams } from './tr.ts';
import { TranslationLookup } from './translation-lookup.ts';

function appLookup(): TranslationLookup {
  const lookup = new TranslationLookup();
  installAppTranslations(lookup);
  return lookup;
}

describe('MyTranslation', () => {
  it('returns a new outer map each time, sharing the English text map', () => {
    const provider = new MyTranslation();
    const first = provider.keys;
    const second = provider.keys;
    expect(first).not.toBe(english);
    expect(first).not.toBe(second);
    expect(first).toEqual(english);
    // The text map is shared by identity, so reading `keys` never copies the whole table.
    expect(first['en']).toBe(english['en']);
  });
});

describe('plain lookup', () => {
  it.each([
    ['key_edit', 'Edit'],
    ['Key_edit', 'Key_edit'],
    ['key_and', ' and '],
    ['search_for_attendees_text', 'Search for attendees'],
    ['searchForAttendeesNewTextKey', 'Search for attendees'],
    ['Yesterday', 'Yesterday'],
    ['Choose option', 'Choose option'],
    ['File', 'File'],
    ['Sent an attachment', 'Sent an attachment'],
    ['Vs.', 'Vs.'],
    ['live', 'live'],
    ['Bad request', 'Bad request'],
    ['Unexpected error occurred', 'Unexpected error occurred'],
    ['', ''],
    // Names of built-in object members are keys like any other.
    ['toString', 'toString'],
    ['__proto__', '__proto__'],
    ['constructor', 'constructor'],
  ])('with the app tables gives %j → %j', (key, text) => {
    // Entries are tested with `Object.hasOwn`, so "toString" finds no inherited function and comes
    // back as text.
    expect(appLookup().tr(key)).toBe(text);
  });

  it('gives every key back while the lookup has no locale', () => {
    const lookup = new TranslationLookup();
    // Tables alone are not enough: without a locale the lookup returns the key before it looks at
    // them.
    lookup.addTranslations(new MyTranslation().keys);
    expect(lookup.tr('key_edit')).toBe('key_edit');
  });

  it.each([
    [
      'en_GB finds the "en" table by its language',
      { languageCode: 'en', countryCode: 'GB' },
      'Edit',
    ],
    ['a language without country finds it too', { languageCode: 'en' }, 'Edit'],
    ['another language shows the key', { languageCode: 'fr', countryCode: 'FR' }, 'key_edit'],
  ])('under a locale: %s', (_name, locale, text) => {
    // Replaces the en_US locale set by the helper. For en_GB no "en_GB" table exists, so the
    // language step finds "en"; for fr_FR both steps find nothing.
    const lookup = appLookup();
    lookup.setLocale(locale);
    expect(lookup.tr('key_edit')).toBe(text);
  });

  it('prefers a table under the full locale key, then falls back to the language table', () => {
    const lookup = new TranslationLookup();
    lookup.setLocale(enUsLocale);
    lookup.addTranslations({ en: { a: 'language a', b: 'language b' }, en_US: { a: 'exact a' } });
    expect(lookup.tr('a')).toBe('exact a');
    // The language step takes the last table whose key starts with "en", here "en_US".
    expect(lookup.tr('b')).toBe('b');
    // Adding "en_US" again swaps in the whole new table, so "b" is now found in the exact step and
    // the language step is not reached.
    lookup.addTranslations({ en_US: { a: 'exact a', b: 'exact b' } });
    expect(lookup.tr('b')).toBe('exact b');
  });

  it('replaces a table added again under the same locale key', () => {
    const lookup = appLookup();
    lookup.addTranslations({ en: { key_edit: 'Change' } });
    expect(lookup.tr('key_edit')).toBe('Change');
    // Tables are replaced, not merged: the new one holds only "key_edit", so other keys lose their
    // texts.
    expect(lookup.tr('key_delete')).toBe('key_delete');
  });
});

describe('parameterised lookup', () => {
  it.each([
    [
      'orgCount "3"',
      'two_or_more_org_in_this_chat_text_key',
      { orgCount: '3' },
      '3 more organizers are in the chat now.',
    ],
    [
      'hotelName',
      'named_hotel_details_text_key',
      { hotelName: 'Grand Plaza' },
      'Grand Plaza Hotel Details',
    ],
    [
      'count',
      'sure_archive_key',
      { count: '2 chats' },
      'Are you sure you want to archive 2 chats?',
    ],
    ['an empty map', 'named_hotel_details_text_key', {}, '@hotelName Hotel Details'],
    ['a parameter the text lacks', 'key_edit', { count: '2' }, 'Edit'],
    ['a missing key', 'Hello @name, hello @name', { name: 'Ana' }, 'Hello Ana, hello Ana'],
    [
      'case-sensitive names',
      'named_hotel_details_text_key',
      { hotelname: 'X' },
      '@hotelName Hotel Details',
    ],
    ['no word bounds', '@countdown @count', { count: '1' }, '1down 1'],
    [
      'a value kept literal',
      'sure_archive_key',
      { count: "$& $1 $'" },
      "Are you sure you want to archive $& $1 $'?",
    ],
  ])('%s', (_name, key, params, text) => {
    expect(appLookup().trParams(key, params)).toBe(text);
  });

  it('applies the entries in order, each to the text the previous ones left', () => {
    const lookup = appLookup();
    expect(lookup.trParams('@a', { a: 'x @b', b: 'y' })).toBe('x y');
    expect(
      lookup.trParams(
        '@b @a',
        new Map([
          ['b', 'y'],
          ['a', '@b'],
        ]),
      ),
    ).toBe('y @b');
  });
});

describe('app-wide lookup', () => {
  afterEach(() => {
    // Only the locale is cleared, as tables cannot be removed; without a locale the lookup gives
    // keys back again.
    translationLookup.setLocale(undefined);
  });

  it('shows keys until the app tables are installed, then their texts', () => {
    translationLookup.setLocale(undefined);
    expect(tr('key_edit')).toBe('key_edit');
    installAppTranslations();
    // The second call sets the same locale and puts the same table under "en", so nothing changes.
    installAppTranslations();
    expect(translationLookup.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(tr('key_edit')).toBe('Edit');
    expect(tr('two_or_more_org_in_this_chat_text_key', { orgCount: '4' })).toBe(
      '4 more organizers are in the chat now.',
    );
    // An empty map has no entries to apply, so the placeholder stays in the text.
    expect(trParams('named_hotel_details_text_key', {})).toBe('@hotelName Hotel Details');
  });
});
