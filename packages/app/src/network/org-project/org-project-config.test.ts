import {
  MemoryDocumentStore,
  MemorySecureStore,
  registry,
  type DocumentData,
} from '@plumo/platform';
import {
  AppTypeEnum,
  DioFactory,
  FirebaseConfigModel,
  ServerType,
  installAppTranslations,
  sha256Hex,
} from '@plumo/component';
import { startLocalBackend } from '@plumo/local-backend';
import hostedDocuments from '@plumo/local-backend/data/hosted-documents.json';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveHostedDocuments } from '../../local-mode/resolve-hosted-documents.ts';
import { openSessionStores } from '../../session/testing/session-stores.ts';
import { AuthenticationApiRepository } from '../authentication/authentication-api-repository.ts';
import { orgIdForConfiguration, orgIdForTopics } from './org-id-variants.ts';
import { OrgProjectConfig } from './org-project-config.ts';
import { stripVersionSegments } from './strip-version-segments.ts';

let store: MemoryDocumentStore;
let secure: MemorySecureStore;
let config: OrgProjectConfig;
let mapKeys: string[];

function makeConfig(): OrgProjectConfig {
  return new OrgProjectConfig({
    documentStore: () => store,
    secureStore: () => secure,
    flavor: () => ({ urlType: 'prod_url', serverType: ServerType.production }),
    mapKeyChannel: {
      invokeMethod: async (method, args) => void mapKeys.push(`${method} ${args['mapKey']}`),
    },
  });
}

function orgDoc(orgId: string, data: DocumentData): Record<string, DocumentData> {
  return { [`config/organizer/${orgId}/${orgId}`]: data };
}

const storedBaseUrl = () => secure.read('base_url_key');

beforeEach(() => {
  registry.reset();
  store = new MemoryDocumentStore();
  secure = new MemorySecureStore();
  mapKeys = [];
  config = makeConfig();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  config.dispose();
  vi.restoreAllMocks();
});

describe('stripVersionSegments', () => {
  it.each([
    ['https://api.example.com/api/v3/', 'https://api.example.com/api//'],
    ['https://api.example.com/v1/v2/x/v3', 'https://api.example.com///x/'],
    ['https://dev2.example.com/api/v2/', 'https://dev2.example.com/api//'],
    ['https://v1.example.com:8443/', 'https://v1.example.com:8443/'],
    ['https://api.example.com/v10/v2x/', 'https://api.example.com/v10/v2x/'],
    ['https://api.example.com/api/v3?v2=v3#v1', 'https://api.example.com/api/?v2=v3#v1'],
    ['https://v2', 'https://v2'],
    ['api.example.com/v3/', 'api.example.com//'],
    ['', ''],
  ])('%s is stored as %s', (url, stored) => {
    expect(stripVersionSegments(url)).toBe(stored);
  });
});

describe('organisation id variants', () => {
  it.each([
    ['tessel', 'veska', 'veska'],
    ['tessel-north', 'tessel-north', 'veska-north'],
    ['tessel-staging', 'tessel-staging', 'tessel-staging'],
    ['demo', 'demo', 'demo'],
  ])('%s: topics %s, remote configuration %s', (orgId, topics, configuration) => {
    expect(orgIdForTopics(orgId)).toBe(topics);
    expect(orgIdForConfiguration(orgId)).toBe(configuration);
  });

  it('an unknown organisation gives the empty text for topics', () => {
    expect(orgIdForTopics(undefined)).toBe('');
  });
});

describe('urlDataListener', () => {
  it('stores the base URL without its version segments and follows the document', async () => {
    store.seed(
      orgDoc('acme', { prod_url: 'https://api.acme.example/api/v3/', theme_prefix: 'acme_' }),
    );
    expect(await config.urlDataListener('acme')).toBe(true);
    expect(config.apiBaseUrl).toBe('https://api.acme.example/api/v3/');
    expect(config.orgThemePrefix).toBe('acme_');
    expect(await storedBaseUrl()).toBe('https://api.acme.example/api//');

    await store.setDoc('config/organizer/acme/acme', { prod_url: 'https://next.acme.example/v2' });
    await vi.waitFor(async () => expect(await storedBaseUrl()).toBe('https://next.acme.example/'));
    expect(config.orgThemePrefix).toBe('');

    await store.setDoc('config/organizer/acme/acme', { prod_url: 42 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(config.apiBaseUrl).toBe('https://next.acme.example/v2');
  });

  it.each<[string, string, Record<string, DocumentData>]>([
    ['an empty organisation id', '', orgDoc('', { prod_url: 'https://x.example/' })],
    ['no document', 'acme', {}],
    ['a base URL that is not a text', 'acme', orgDoc('acme', { prod_url: 7 })],
    ['no base URL field', 'acme', orgDoc('acme', { theme_prefix: 'acme_' })],
  ])('answers false for %s, storing nothing', async (_what, orgId, docs) => {
    store.seed(docs);
    expect(await config.urlDataListener(orgId)).toBe(false);
    expect(await storedBaseUrl()).toBeNull();
  });

  it('tells an unreachable hosted configuration from a missing organisation', async () => {
    let reachable = false;
    store = new MemoryDocumentStore({ reachable: () => reachable });
    store.seed(orgDoc('acme', { prod_url: 'https://api.acme.example/v3/' }));
    config = makeConfig();
    expect(await config.lookUpOrganization('acme')).toBe('unreachable');
    expect(await config.urlDataListener('acme')).toBe(false);
    expect(await storedBaseUrl()).toBeNull();

    reachable = true;
    expect(await config.lookUpOrganization('nobody')).toBe('notFound');
    expect(await config.lookUpOrganization('acme')).toBe('found');
  });

  describe('a lookup started ahead of the submit', () => {
    it('is taken by the next lookup of the same organisation, once', async () => {
      store.seed(orgDoc('acme', { prod_url: 'https://api.acme.example/v3/' }));
      const reads = vi.spyOn(store, 'getDoc');
      config.lookUpOrganizationAhead('acme');
      config.lookUpOrganizationAhead('acme');
      expect(await config.lookUpOrganization('acme')).toBe('found');
      expect(reads).toHaveBeenCalledTimes(1);
      expect(await storedBaseUrl()).toBe('https://api.acme.example//');
      // A second submit asks again.
      expect(await config.lookUpOrganization('acme')).toBe('found');
      expect(reads).toHaveBeenCalledTimes(2);
    });

    it.each<[string, (c: OrgProjectConfig) => Promise<unknown>]>([
      ['another organisation was typed', (c) => c.lookUpOrganization('other')],
      ['another lookup started in between', async (c) => void c.lookUpOrganizationAhead('other')],
    ])('is not taken when %s', async (_what, between) => {
      store.seed({
        ...orgDoc('acme', { prod_url: 'https://api.acme.example/' }),
        ...orgDoc('other', { prod_url: 'https://api.other.example/' }),
      });
      config.lookUpOrganizationAhead('acme');
      await between(config);
      const reads = vi.spyOn(store, 'getDoc');
      expect(await config.lookUpOrganization('acme')).toBe('found');
      expect(reads).toHaveBeenCalledTimes(1);
      expect(config.apiBaseUrl).toBe('https://api.acme.example/');
    });

    it('that did not find the organisation is asked again', async () => {
      let reachable = false;
      store = new MemoryDocumentStore({ reachable: () => reachable });
      store.seed(orgDoc('acme', { prod_url: 'https://api.acme.example/' }));
      config = makeConfig();
      config.lookUpOrganizationAhead('acme');
      await new Promise((resolve) => setTimeout(resolve, 0));
      reachable = true;
      expect(await config.lookUpOrganization('acme')).toBe('found');
    });
  });

  it('answers false, not unreachable, when the document store fails otherwise', async () => {
    vi.spyOn(store, 'getDoc').mockRejectedValue(new Error('boom'));
    expect(await config.lookUpOrganization('acme')).toBe('notFound');
    expect(await config.urlDataListener('acme')).toBe(false);
  });

  it("keeps only the current organisation's listener: an earlier one never replaces the base URL", async () => {
    store.seed({
      ...orgDoc('first', { prod_url: 'https://first.example/v3/' }),
      ...orgDoc('second', { prod_url: 'https://second.example/v3/' }),
    });
    expect(await config.urlDataListener('first')).toBe(true);
    expect(await config.urlDataListener('second')).toBe(true);
    await store.setDoc('config/organizer/first/first', {
      prod_url: 'https://first-changed.example/',
    });
    await store.setDoc('config/organizer/second/second', {
      prod_url: 'https://second.example/v2/x',
    });
    await vi.waitFor(async () => expect(await storedBaseUrl()).toBe('https://second.example//x'));
    await store.setDoc('config/organizer/first/first', {
      prod_url: 'https://first-again.example/',
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(config.apiBaseUrl).toBe('https://second.example/v2/x');
    expect(await storedBaseUrl()).toBe('https://second.example//x');
  });

  it('a lookup that a later one overtakes answers false and stores nothing', async () => {
    store.seed({
      ...orgDoc('slow', { prod_url: 'https://slow.example/' }),
      ...orgDoc('fast', { prod_url: 'https://fast.example/' }),
    });
    let release: () => void = () => undefined;
    const getDoc = store.getDoc.bind(store);
    vi.spyOn(store, 'getDoc').mockImplementation(async (path) => {
      if (path.includes('slow')) await new Promise<void>((resolve) => (release = resolve));
      return getDoc(path);
    });
    const slow = config.urlDataListener('slow');
    expect(await config.urlDataListener('fast')).toBe(true);
    release();
    expect(await slow).toBe(false);
    expect(config.apiBaseUrl).toBe('https://fast.example/');
    expect(await storedBaseUrl()).toBe('https://fast.example/');
  });
});

describe('the saved organisation project', () => {
  const LOGIN_CONFIG = {
    api_key: 'key',
    app_id: 'app',
    messaging_sender_id: 'sender',
    project_id: 'acme-project',
    storage_bucket: 'bucket',
  };

  it('is saved with the current theme prefix and restored at the next start', async () => {
    store.seed(orgDoc('acme', { prod_url: 'https://api.acme.example/v3/', theme_prefix: 'acme_' }));
    await config.urlDataListener('acme');
    const model = FirebaseConfigModel.fromJson(LOGIN_CONFIG);
    model.orgId = 'acme';
    await config.saveFirebaseConfigs(model);
    expect(JSON.parse((await secure.read('key_firebase_config')) ?? '')).toEqual({
      ...LOGIN_CONFIG,
      org_id: 'acme',
      theme_prefix: 'acme_',
    });

    const next = makeConfig();
    expect(await next.getSavedProject()).toBe(true);
    expect([next.orgId, next.currentFirebaseProject?.projectId, next.apiBaseUrl]).toEqual([
      'acme',
      'acme-project',
      'https://api.acme.example/v3/',
    ]);
    expect(String(next.currentFirebaseProject)).not.toContain('key');
    next.dispose();
  });

  it('a start without network keeps the saved project, and reads the base URL and keys again once they can be reached', async () => {
    let reachable = true;
    store = new MemoryDocumentStore({ reachable: () => reachable });
    store.seed({
      ...orgDoc('acme', { prod_url: 'https://api.acme.example/v3/' }),
      'config/keys': { cloud_functions_token: 'cf-token' },
    });
    config = makeConfig();
    await config.urlDataListener('acme');
    const model = FirebaseConfigModel.fromJson(LOGIN_CONFIG);
    model.orgId = 'acme';
    await config.saveFirebaseConfigs(model);

    reachable = false;
    const next = makeConfig();
    expect(await next.getSavedProject()).toBe(false);
    await next.getConfigData();
    expect([next.orgId, next.apiBaseUrl, next.cloudFunctionsToken]).toEqual(['acme', '', '']);
    // The base URL of the last session stays stored for the back end's requests.
    expect(await storedBaseUrl()).toBe('https://api.acme.example//');
    await expect(next.readAgainWhatWasUnreached()).rejects.toThrow(/cannot be reached/);

    reachable = true;
    await next.readAgainWhatWasUnreached();
    expect([next.apiBaseUrl, next.cloudFunctionsToken]).toEqual([
      'https://api.acme.example/v3/',
      'cf-token',
    ]);
    // Read once: nothing is asked again afterwards.
    const reads = vi.spyOn(store, 'getDoc');
    await next.readAgainWhatWasUnreached();
    expect(reads).not.toHaveBeenCalled();
    next.dispose();
  });

  it('nothing saved restores nothing', async () => {
    expect(await config.getSavedProject()).toBe(false);
    expect(config.currentFirebaseProject).toBeUndefined();
  });

  it.each(['not json', '[1,2]', '{"api_key": 5}', ''])(
    'an unreadable saved text %j fails and sets nothing',
    async (text) => {
      await secure.write('key_firebase_config', text);
      await expect(config.getSavedProject()).rejects.toThrow();
      expect([config.orgId, config.currentFirebaseProject]).toEqual([undefined, undefined]);
      await config.clearSavedProject();
      expect(await secure.containsKey('key_firebase_config')).toBe(false);
    },
  );

  it('clearing never fails', async () => {
    vi.spyOn(secure, 'delete').mockRejectedValue(new Error('locked'));
    await expect(config.clearSavedProject()).resolves.toBeUndefined();
  });
});

describe('config/keys and the map keys', () => {
  it('reads the cloud-function token and follows it', async () => {
    store.seed({ 'config/keys': { cloud_functions_token: 'cf-1' } });
    await config.getConfigData();
    expect(config.cloudFunctionsToken).toBe('cf-1');
    await store.setDoc('config/keys', { cloud_functions_token: 'cf-2' });
    await vi.waitFor(() => expect(config.cloudFunctionsToken).toBe('cf-2'));
  });

  it.each<[string, Record<string, DocumentData>, string]>([
    ['no keys document', {}, ''],
    ['a document without the token field', { 'config/keys': { other: 1 } }, ''],
    ['a null token', { 'config/keys': { cloud_functions_token: null } }, ''],
  ])('with %s the token is empty', async (_what, docs, token) => {
    store.seed(docs);
    await expect(config.getConfigData()).resolves.toBeUndefined();
    expect(config.cloudFunctionsToken).toBe(token);
  });

  it('takes the map keys from the google_api_key document only', async () => {
    const org = new MemoryDocumentStore();
    org.seed({
      'remoteConfig/organizer/acme/update_config': { device_ids: [] },
      'remoteConfig/organizer/acme/google_api_key': { apiWebKey: 'web', apiAndroidKey: 'android' },
    });
    await config.followRemoteConfig(org, 'acme');
    // The first read, then the listener's first delivery.
    await vi.waitFor(() => expect(mapKeys).toEqual(Array(2).fill('setGoogleMapKey android')));
    expect(config.placesApiKey).toBe('web');
    await org.setDoc('remoteConfig/organizer/acme/google_api_key', { apiWebKey: 'web-2' });
    await vi.waitFor(() => expect(config.placesApiKey).toBe('web-2'));
    expect(mapKeys.at(-1)).toBe('setGoogleMapKey ');
  });

  it('a remote configuration without google_api_key leaves the keys untouched', async () => {
    config.placesApiKey = 'kept';
    await config.followRemoteConfig(new MemoryDocumentStore(), 'acme');
    expect([config.placesApiKey, mapKeys]).toEqual(['kept', []]);
  });
});

describe('the resolved base URL on the request road', () => {
  beforeAll(() => installAppTranslations());

  it('the demo organisation resolves to the local back end, which answers the log-in', async () => {
    const backend = await startLocalBackend();
    try {
      const stores = await openSessionStores();
      store.seed(resolveHostedDocuments(hostedDocuments, `${backend.url}/`));
      const resolving = new OrgProjectConfig({
        documentStore: () => store,
        flavor: () => ({ urlType: 'prod_url', serverType: ServerType.production }),
      });
      expect(await resolving.urlDataListener('demo')).toBe(true);
      expect(await stores.secureStore.read('base_url_key')).toBe(`${backend.url}/`);
      const dio = new DioFactory(AppTypeEnum.organizerApp, {
        baseUrlPolicy: { allowLoopbackHttp: true },
        deviceId: async () => 'device',
      }).dio;
      const repository = new AuthenticationApiRepository(dio, { deviceId: async () => 'device' });
      const answer = await repository.authenticateMemberApi(sha256Hex('plumo-demo'), 'organizer');
      expect(answer.isRight()).toBe(true);
      resolving.dispose();
    } finally {
      await backend.close();
    }
  });
});
