import {
  DocumentStoreError,
  Query,
  registry,
  type DocumentData,
  type DocumentStore,
  type QuerySnapshot,
  type SecureStore,
  type Unsubscribe,
} from '@plumo/platform';
import {
  FirebaseConfigModel,
  MyLogger,
  SecureStorageKeys,
  ServerType,
  SharedPrefsService,
} from '@plumo/component';
import { appConfigController } from '../../session/app-config-controller.ts';
import { hostedProjectServicesKey } from '../hosted-project/hosted-project-services-key.ts';
import { errorText } from '../error-text.ts';
import { FirebaseProjectOptions } from './firebase-project-options.ts';
import type { OrganizationLookup } from './organization-lookup.ts';
import { webMapKeyChannel, type MapKeyChannel } from './map-key-channel.ts';
import { orgIdForConfiguration, orgIdForTopics } from './org-id-variants.ts';
import { stripVersionSegments } from './strip-version-segments.ts';

export interface OrgProjectConfigDependencies {
  /** The default hosted project's documents. */
  readonly documentStore?: () => DocumentStore;
  /** The encrypted store that keeps the base URL and the saved project. */
  readonly secureStore?: () => SecureStore;
  /** The flavour's field name of the base URL ("prod_url") and its server type. */
  readonly flavor?: () => { readonly urlType: string; readonly serverType: ServerType };
  readonly mapKeyChannel?: MapKeyChannel;
}

function textOrEmpty(data: DocumentData | undefined, key: string): string {
  const value = data?.[key];
  return typeof value === 'string' ? value : '';
}

/** Whether a read failed because the store could not be reached, not for what it answered. */
function isUnreachable(error: unknown): boolean {
  return error instanceof DocumentStoreError && error.code === 'unavailable';
}

/** The organisation's configuration document in the default project. */
export function orgConfigDocumentPath(orgId: string): string {
  return `config/organizer/${orgId}/${orgId}`;
}

/**
 * The organisation project's process-wide values and the operations on them: the organisation id
 * and its project, the API base URL resolved from the organisation's configuration document, the
 * theme prefix, the cloud-function token and the place-search key.
 *
 * Exactly one organisation is current: looking an organisation up ends the live listener of the
 * one before, and an answer or change that belongs to an earlier lookup is dropped, so an earlier
 * organisation's document can never replace the current base URL.
 */
export class OrgProjectConfig {
  orgId: string | undefined;
  currentFirebaseProject: FirebaseProjectOptions | undefined;
  apiBaseUrl = '';
  orgThemePrefix = '';
  cloudFunctionsToken = '';
  placesApiKey = '';
  /** Whether the push listeners have been started in this process. */
  notificationsInitialized = false;

  private readonly documentStore: () => DocumentStore;
  private readonly secureStore: () => SecureStore;
  private readonly flavor: () => { readonly urlType: string; readonly serverType: ServerType };
  private readonly mapKeyChannel: MapKeyChannel;

  private lookupGeneration = 0;
  /** The lookup started ahead of a submit, while the credentials were typed. */
  private ahead:
    | {
        readonly orgId: string;
        readonly generation: number;
        readonly answer: Promise<OrganizationLookup>;
      }
    | undefined;
  private configListener: Unsubscribe | undefined;
  private keysListener: Unsubscribe | undefined;
  private remoteConfigListener: Unsubscribe | undefined;
  private baseUrlWrites: Promise<void> = Promise.resolve();
  /** The last organisation lookup could not reach the configuration document. */
  private baseUrlUnreached = false;
  /** The last read of config/keys could not reach the default project. */
  private keysUnreached = false;

  constructor(dependencies: OrgProjectConfigDependencies = {}) {
    this.documentStore =
      dependencies.documentStore ?? (() => registry.find(hostedProjectServicesKey).documentStore);
    this.secureStore =
      dependencies.secureStore ?? (() => registry.find(SharedPrefsService).secureStorage);
    this.flavor = dependencies.flavor ?? (() => appConfigController().flavorConfig);
    this.mapKeyChannel = dependencies.mapKeyChannel ?? webMapKeyChannel;
  }

  /** True when the flavour's back end is the production one. */
  checkProductionServer(): boolean {
    return this.flavor().serverType === ServerType.production;
  }

  /** The organisation id of push topics and chat paths. */
  orgIdGetter(): string {
    return orgIdForTopics(this.orgId);
  }

  /** The organisation id of the organisation project's remote configuration. */
  orgIdForConfiguration(): string {
    return orgIdForConfiguration(this.orgId ?? '');
  }

  /**
   * Resolves the organisation's API base URL from its configuration document, stores it and
   * keeps following the document. True when a base URL is known afterwards; never fails.
   */
  async urlDataListener(orgId: string): Promise<boolean> {
    return (await this.lookUpOrganization(orgId)) === 'found';
  }

  /**
   * `urlDataListener` that also tells a configuration that does not exist (or gives no base URL)
   * from a hosted configuration that cannot be reached. Never fails.
   */
  async lookUpOrganization(orgId: string): Promise<OrganizationLookup> {
    const ahead = this.aheadFor(orgId);
    this.ahead = undefined;
    if (ahead !== undefined) {
      // Its listener has kept the base URL current since; only a found organisation is taken,
      // anything else is asked again now.
      const answer = await ahead.answer;
      if (answer === 'found' && ahead.generation === this.lookupGeneration) return answer;
    }
    return this.lookUp(orgId);
  }

  /**
   * Starts `lookUpOrganization` for `orgId` ahead of the submit that will ask for it (the user is
   * still typing the credentials), so the submit does not wait for the configuration document and
   * the base URL's encrypted write. The next lookup of the same organisation takes this one's
   * answer when it found the organisation and no other lookup started in between.
   */
  lookUpOrganizationAhead(orgId: string): void {
    if (orgId === '' || this.aheadFor(orgId) !== undefined) return;
    const answer = this.lookUp(orgId);
    this.ahead = { orgId, generation: this.lookupGeneration, answer };
  }

  /** The lookup started ahead for `orgId`, when no other lookup has started since. */
  private aheadFor(orgId: string) {
    const ahead = this.ahead;
    return ahead?.orgId === orgId && ahead.generation === this.lookupGeneration ? ahead : undefined;
  }

  private async lookUp(orgId: string): Promise<OrganizationLookup> {
    if (orgId === '') return 'notFound';
    const generation = this.startLookup();
    const answer = await this.lookUpCurrent(orgId, generation);
    if (generation === this.lookupGeneration) this.baseUrlUnreached = answer === 'unreachable';
    return answer;
  }

  private async lookUpCurrent(orgId: string, generation: number): Promise<OrganizationLookup> {
    const isCurrent = () => generation === this.lookupGeneration;
    try {
      const path = orgConfigDocumentPath(orgId);
      const store = this.documentStore();
      const snapshot = await store.getDoc(path);
      if (!isCurrent() || !snapshot.exists) return 'notFound';
      const url = snapshot.data?.[this.flavor().urlType];
      if (typeof url !== 'string') return 'notFound';
      await this.updateBaseUrl(url, textOrEmpty(snapshot.data, 'theme_prefix'));
      if (!isCurrent()) return 'notFound';
      this.configListener = store.onDocSnapshot(
        path,
        (version) => {
          if (!isCurrent()) return;
          const next = version.data?.[this.flavor().urlType];
          if (typeof next !== 'string') return;
          void this.updateBaseUrl(next, textOrEmpty(version.data, 'theme_prefix')).catch(
            (error: unknown) => MyLogger(`urlDataListener error ${errorText(error)}`),
          );
        },
        (error) => MyLogger(`urlDataListener error ${error.message}`),
      );
      return this.apiBaseUrl !== '' ? 'found' : 'notFound';
    } catch (error) {
      MyLogger(`urlDataListener error ${errorText(error)}`);
      return isUnreachable(error) ? 'unreachable' : 'notFound';
    }
  }

  /**
   * Makes `url` the API base URL and `themePrefix` the organisation's theme prefix, and stores the
   * base URL without its version segments under "base_url_key". Writes are stored in the order
   * they are made.
   */
  async updateBaseUrl(url: string, themePrefix: string): Promise<void> {
    this.apiBaseUrl = url;
    this.orgThemePrefix = themePrefix;
    const stored = stripVersionSegments(url);
    const write = this.baseUrlWrites.then(() =>
      this.secureStore().write(SecureStorageKeys.baseUrl, stored),
    );
    this.baseUrlWrites = write.catch(() => undefined);
    await write;
  }

  /** Adopts the log-in answer's project and saves it with the current theme prefix. */
  async saveFirebaseConfigs(model: FirebaseConfigModel): Promise<void> {
    model.themePrefix = this.orgThemePrefix;
    this.currentFirebaseProject = FirebaseProjectOptions.fromModel(model);
    this.orgId = model.orgId;
    await this.secureStore().write(
      SecureStorageKeys.firebaseConfig,
      JSON.stringify(model.toJson()),
    );
  }

  /**
   * Restores the saved project and resolves its base URL. True when a project with an
   * organisation id was restored and its base URL is known. A saved text that cannot be read
   * fails, and nothing is taken from it.
   */
  async getSavedProject(): Promise<boolean> {
    const text = await this.secureStore().read(SecureStorageKeys.firebaseConfig);
    if (text === null) return false;
    const model = FirebaseConfigModel.fromJson(JSON.parse(text));
    const options = FirebaseProjectOptions.fromModel(model);
    this.orgId = model.orgId;
    this.currentFirebaseProject = options;
    this.orgThemePrefix = model.themePrefix;
    const resolved = await this.urlDataListener(model.orgId);
    return model.orgId !== '' && resolved;
  }

  /** Deletes the saved project; never fails. The values in memory stay. */
  async clearSavedProject(): Promise<void> {
    try {
      await this.secureStore().delete(SecureStorageKeys.firebaseConfig);
    } catch {
      // Forgetting is best effort: a project that stays saved is read and refused again.
    }
  }

  /** Reads the cloud-function token from config/keys and keeps following it; never fails. */
  async getConfigData(): Promise<void> {
    try {
      const store = this.documentStore();
      const snapshot = await store.getDoc('config/keys');
      if (!snapshot.exists) return;
      const data = snapshot.data ?? {};
      if (!('cloud_functions_token' in data)) throw new Error('cloud_functions_token is missing');
      const value = data['cloud_functions_token'];
      this.cloudFunctionsToken = typeof value === 'string' ? value : '';
      this.keysListener?.();
      this.keysListener = store.onDocSnapshot('config/keys', (version) => {
        if (version.id !== 'keys') return;
        this.cloudFunctionsToken = textOrEmpty(version.data, 'cloud_functions_token');
      });
      this.keysUnreached = false;
    } catch (error) {
      this.keysUnreached = isUnreachable(error);
      MyLogger(`getConfigData error ${errorText(error)}`);
    }
  }

  /**
   * Reads again what an earlier read could not get for want of the default project: the
   * cloud-function token, and the organisation's base URL (a start without network keeps the
   * stored one meanwhile). Fails while the configuration document still cannot be reached.
   */
  async readAgainWhatWasUnreached(): Promise<void> {
    if (this.keysUnreached) await this.getConfigData();
    const orgId = this.orgId;
    if (!this.baseUrlUnreached || orgId === undefined || orgId === '') return;
    if ((await this.lookUpOrganization(orgId)) === 'unreachable') {
      throw new DocumentStoreError(
        'unavailable',
        'The organisation configuration cannot be reached',
      );
    }
  }

  /** Applies one read of the organisation's remoteConfig collection: the map keys. */
  updateDynamicValues(snapshot: QuerySnapshot): void {
    for (const doc of snapshot.docs) {
      if (doc.id !== 'google_api_key') continue;
      this.placesApiKey = textOrEmpty(doc.data, 'apiWebKey');
      this.setGoogleMapApiKey(textOrEmpty(doc.data, 'apiAndroidKey'));
    }
  }

  /** Hands the map key to the native map view; nobody waits for it. */
  setGoogleMapApiKey(key: string): void {
    void this.mapKeyChannel.invokeMethod('setGoogleMapKey', { mapKey: key }).catch(() => undefined);
  }

  /**
   * Reads the organisation project's remote configuration once, then follows it. One listener
   * lives at a time: following again ends the one before.
   */
  async followRemoteConfig(store: DocumentStore, configOrgId: string): Promise<void> {
    const query = Query.collection(`remoteConfig/organizer/${configOrgId}`);
    this.updateDynamicValues(await store.getDocs(query));
    this.remoteConfigListener?.();
    this.remoteConfigListener = store.onQuerySnapshot(
      query,
      (snapshot) => this.updateDynamicValues(snapshot),
      (error) => MyLogger(`remoteConfig listener error ${error.message}`),
    );
  }

  /** Ends every live listener (a new process, in tests). */
  dispose(): void {
    this.startLookup();
    this.keysListener?.();
    this.keysListener = undefined;
    this.remoteConfigListener?.();
    this.remoteConfigListener = undefined;
  }

  /** Starts a new organisation lookup: the listener of the one before ends now. */
  private startLookup(): number {
    this.lookupGeneration += 1;
    this.configListener?.();
    this.configListener = undefined;
    return this.lookupGeneration;
  }
}

/** The app's organisation project values, registered on first use. */
export function orgProjectConfig(): OrgProjectConfig {
  const found = registry.maybeFind(OrgProjectConfig);
  if (found !== undefined) return found;
  return registry.put(OrgProjectConfig, new OrgProjectConfig());
}
