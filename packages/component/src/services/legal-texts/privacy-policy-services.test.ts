// @vitest-environment jsdom
import { MemoryDocumentStore, type DocumentData } from '@plumo/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { legalTextParts } from '../../screen-component/login/terms-and-service-new-design-widget.tsx';
import { TermsAndPolicy } from '../../screen-component/login/terms-and-policy.ts';
import { PrivacyPolicyServices } from './privacy-policy-services.ts';

/**
 * Mixes markup that must vanish with a heading, two links and a paragraph that must survive. The
 * script parts share the word "steal", so one pattern finds any remnant of them.
 */
const HOSTILE =
  '<h2 onclick="steal()">Privacy</h2><script>steal()</script>' +
  '<img src="x" onerror="steal()"><a href="javascript:steal()">a</a>' +
  '<a href="https://example.com/terms">terms</a><a href="mailto:dpo@example.com">mail</a>' +
  '<iframe src="https://evil.example"></iframe><form action="https://evil.example"><input name="p"></form>' +
  '<style>body{display:none}</style><svg><script>steal()</script></svg><p>kept</p>';

/**
 * The keys are the file names the class asks for, listed in the order in which `texts` returns the
 * fields, so `shippedTexts` can be compared with it directly.
 */
const SHIPPED: Record<string, string> = {
  'privacy_policy_1.html': '<p>shipped privacy 1</p>',
  'privacy_policy_2.html': '<p>shipped privacy 2</p>',
  'terms_of_use_1.html': '<p>shipped terms 1</p>',
  'terms_of_use_2.html': '<p>shipped terms 2</p>',
};

let store: MemoryDocumentStore;
let lines: string[];

/**
 * Without a loader of its own, a case gets the texts above. The store is looked up when it is
 * needed, so seeding may come before or after this call.
 */
function services(load?: (name: string) => Promise<string>): PrivacyPolicyServices {
  return new PrivacyPolicyServices({
    documentStore: () => store,
    flavorKey: () => 'corvalta',
    loadShippedFile: load ?? (async (name) => SHIPPED[name] ?? ''),
  });
}

function texts(s: PrivacyPolicyServices): string[] {
  return [s.privacyPolicy1, s.privacyPolicy2, s.termsOfUse1, s.termsOfUse2];
}

const shippedTexts = Object.values(SHIPPED);

beforeEach(() => {
  store = new MemoryDocumentStore();
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});
afterEach(() => vi.restoreAllMocks());

describe('PrivacyPolicyServices', () => {
  // Each text is replaced as a pair. In the first row part 2 is missing and reads as empty, so
  // "p1" is not shown beside a shipped second part; in the second row the privacy pair is taken
  // although the terms stay shipped.
  it.each<[string, DocumentData, string[]]>([
    ['only one privacy part', { privacy_policy_1: '<p>p1</p>' }, shippedTexts],
    [
      'both privacy parts and an empty second terms part',
      { privacy_policy_1: '<p>p1</p>', privacy_policy_2: '<p>p2</p>', terms_of_use_2: '' },
      ['<p>p1</p>', '<p>p2</p>', SHIPPED['terms_of_use_1.html']!, SHIPPED['terms_of_use_2.html']!],
    ],
    [
      'all four parts',
      { privacy_policy_1: 'a', privacy_policy_2: 'b', terms_of_use_1: 'c', terms_of_use_2: 'd' },
      ['a', 'b', 'c', 'd'],
    ],
  ])('with a document of %s takes the hosted texts pairwise', async (_what, data, expected) => {
    store.seed({ 'organization_data/corvalta': data });
    const legal = services();
    await legal.fetchPrivacyPolicyAndTerms();
    expect(texts(legal)).toEqual(expected);
  });

  it('keeps the shipped texts and logs once when the flavour has no document', async () => {
    const legal = services();
    await legal.fetchPrivacyPolicyAndTerms();
    expect(texts(legal)).toEqual(shippedTexts);
    // A missing document ends the fetch early with this line and does not count as an error.
    expect(lines).toEqual(['No data found for folderName: corvalta']);
  });

  it('a hosted text reaches the page only sanitised: nothing that can run, load or submit', async () => {
    // The second part only has to be non-empty: without it the pair would be refused and the
    // shipped text checked instead.
    store.seed({
      'organization_data/corvalta': { privacy_policy_1: HOSTILE, privacy_policy_2: 'x' },
    });
    const legal = services();
    await legal.fetchPrivacyPolicyAndTerms();
    // The service keeps the hosted text as it came; `legalTextParts` does the sanitising, so the
    // check is made on its result. The first part is `privacyPolicy1`.
    const [safe] = legalTextParts(TermsAndPolicy.PrivacyPolicy, legal);
    expect(safe).not.toMatch(/script|onerror|onclick|javascript:|iframe|<form|<input|<style|steal/);
    expect(safe).toContain('<h2>Privacy</h2>');
    expect(safe).toContain('href="https://example.com/terms"');
    expect(safe).toContain('href="mailto:dpo@example.com"');
    expect(safe).toContain('<p>kept</p>');
  });

  it('a field that is not a text and a shipped file that fails are logged, never thrown', async () => {
    store.seed({ 'organization_data/corvalta': { privacy_policy_1: 5, privacy_policy_2: 'b' } });
    // Files load one after another, so a failure at the third means the fourth is never asked for,
    // and both terms stay empty.
    const legal = services(async (name) => {
      if (name === 'terms_of_use_1.html') throw new Error('missing file');
      return SHIPPED[name] ?? '';
    });
    await expect(legal.fetchPrivacyPolicyAndTerms()).resolves.toBeUndefined();
    expect(texts(legal)).toEqual([...shippedTexts.slice(0, 2), '', '']);
    // The failed file does not stop the hosted fetch, hence two lines. The number 5 throws before
    // either privacy field is assigned, so the valid "b" is not taken either.
    expect(lines).toEqual([
      'loadData error missing file',
      'Error fetching privacy policy: "privacy_policy_1" is not a text',
    ]);
  });

  it('ships four non-empty texts of its own', async () => {
    // No loader is given, so the default one reads the app's real files; the hosted store is not
    // asked.
    const legal = new PrivacyPolicyServices({
      documentStore: () => store,
      flavorKey: () => 'corvalta',
    });
    await legal.loadInitialData();
    // Requiring a heading at the very start also rules out an empty text, which is what a failed
    // load would leave.
    for (const text of texts(legal)) expect(text).toMatch(/^<h[23]>/);
  });
});
