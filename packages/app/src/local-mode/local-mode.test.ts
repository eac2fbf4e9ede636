/*
 * Covers the local mode from reading the mode string to the seeded document store. The service
 * tests read documents back through the store, while the placeholder test calls the resolver
 * directly with a small seed of its own.
 */
import { corvaltaOrganizerFlavor } from '@plumo/component';
import { describe, expect, it } from 'vitest';
import { readAppMode } from '../network/hosted-project/app-mode.ts';
import { createLocalModeServices } from './create-local-mode-services.ts';
import { resolveHostedDocuments } from './resolve-hosted-documents.ts';

describe('readAppMode', () => {
  // Unset and empty values fall back to local, and surrounding spaces are ignored.
  it.each([
    [undefined, 'local'],
    ['', 'local'],
    [' local ', 'local'],
    ['firebase', 'firebase'],
  ])('reads %j as %s', (value, mode) => {
    expect(readAppMode(value)).toBe(mode);
  });

  it('refuses an unknown mode by name', () => {
    expect(() => readAppMode('staging')).toThrow('Unknown VITE_APP_MODE "staging"');
  });
});

describe('local mode services', () => {
  const origin = 'http://127.0.0.1:4173';
  const BUILD = { androidAppId: '', iosAppId: '' };

  it("seeds the demo organisation and the flavour's own with the local back end as base URL", async () => {
    const { documentStore, mode } = createLocalModeServices({ origin });
    expect(mode).toBe('local');
    // The same configuration must be found under both ids, because the id appears twice in the
    // document path.
    for (const orgId of ['demo', corvaltaOrganizerFlavor(BUILD).flavorName]) {
      const config = await documentStore.getDoc(`config/organizer/${orgId}/${orgId}`);
      expect(config.exists).toBe(true);
      // The seeded URL ends in one slash after the origin, and `toEqual` also rejects extra
      // fields.
      expect(config.data).toEqual({ prod_url: `${origin}/`, theme_prefix: 'corvalta_' });
    }
    const keys = await documentStore.getDoc('config/keys');
    expect(keys.data?.['cloud_functions_token']).toEqual(expect.any(String));
    // With no document the fallback is an empty object, so the failure shows up at the first
    // missing field below.
    const legal = (await documentStore.getDoc('organization_data/corvalta')).data ?? {};
    for (const field of [
      'privacy_policy_1',
      'privacy_policy_2',
      'terms_of_use_1',
      'terms_of_use_2',
    ]) {
      expect(legal[field]).toMatch(/^<h[23]>/);
    }
  });

  // A write to one store must not reach the next, even though both are seeded from the same
  // imported JSON.
  it('gives every call its own store', async () => {
    const first = createLocalModeServices({ origin });
    await first.documentStore.setDoc('config/keys', { cloud_functions_token: 'changed' });
    const second = createLocalModeServices({ origin });
    const keys = await second.documentStore.getDoc('config/keys');
    expect(keys.data?.['cloud_functions_token']).not.toBe('changed');
  });

  it('fills the origin into every text of nested documents, without a doubled slash', () => {
    const documents = resolveHostedDocuments(
      {
        orgId: 'o',
        originPlaceholder: '{{origin}}',
        documents: { 'a/b': { url: '{{origin}}/v3/', list: ['{{origin}}'], nested: { n: 1 } } },
      },
      'http://localhost:9/',
    );
    expect(documents).toEqual({
      'a/b': { url: 'http://localhost:9/v3/', list: ['http://localhost:9'], nested: { n: 1 } },
    });
  });

  // Relies on a test environment without a usable page origin; with one, the call would fall back
  // to it and not throw.
  it('needs an origin where the page has none', () => {
    expect(() => createLocalModeServices()).toThrow('Local mode needs the origin');
  });
});
