import { readString, readStringOrNull, requireMap } from '../../models/base/json-read.ts';

/** The JSON form of a saved organisation project, keys in their written order. */
export interface FirebaseConfigJson {
  api_key: string;
  app_id: string;
  messaging_sender_id: string;
  project_id: string;
  storage_bucket: string;
  org_id: string;
  theme_prefix: string;
}

function unset(field: string): never {
  throw new Error(`FirebaseConfigModel.${field} has not been read yet`);
}

/**
 * The settings of an organisation's own hosted project. The project fields are set only by the
 * reader; reading one before that is an error.
 */
export class FirebaseConfigModel {
  private _apiKey: string | undefined;
  private _appId: string | undefined;
  private _messagingSenderId: string | undefined;
  private _projectId: string | undefined;
  private _storageBucket: string | undefined;
  private _orgId: string | undefined;
  themePrefix = '';

  get apiKey(): string {
    return this._apiKey ?? unset('apiKey');
  }
  get appId(): string {
    return this._appId ?? unset('appId');
  }
  get messagingSenderId(): string {
    return this._messagingSenderId ?? unset('messagingSenderId');
  }
  get projectId(): string {
    return this._projectId ?? unset('projectId');
  }
  get storageBucket(): string {
    return this._storageBucket ?? unset('storageBucket');
  }
  get orgId(): string {
    return this._orgId ?? unset('orgId');
  }
  /** The log-in sets the organisation id to the one the user typed. */
  set orgId(value: string) {
    this._orgId = value;
  }

  /** Fills this record from JSON: every key is a text or absent (empty); "project_name" is checked, not kept. */
  fillFromJson(value: unknown): this {
    const json = requireMap(value, 'project settings');
    const apiKey = readString(json, 'api_key');
    const appId = readString(json, 'app_id');
    const messagingSenderId = readString(json, 'messaging_sender_id');
    const storageBucket = readString(json, 'storage_bucket');
    const projectId = readString(json, 'project_id');
    readStringOrNull(json, 'project_name');
    const orgId = readString(json, 'org_id');
    const themePrefix = readString(json, 'theme_prefix');
    this._apiKey = apiKey;
    this._appId = appId;
    this._messagingSenderId = messagingSenderId;
    this._storageBucket = storageBucket;
    this._projectId = projectId;
    this._orgId = orgId;
    this.themePrefix = themePrefix;
    return this;
  }

  static fromJson(value: unknown): FirebaseConfigModel {
    return new FirebaseConfigModel().fillFromJson(value);
  }

  toJson(): FirebaseConfigJson {
    return {
      api_key: this.apiKey,
      app_id: this.appId,
      messaging_sender_id: this.messagingSenderId,
      project_id: this.projectId,
      storage_bucket: this.storageBucket,
      org_id: this.orgId,
      theme_prefix: this.themePrefix,
    };
  }
}
