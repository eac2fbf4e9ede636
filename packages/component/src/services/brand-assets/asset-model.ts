import { ModelReadError, describeJsonType } from '../../models/base/model-read-error.ts';

function textField(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw ModelReadError.wrongType(key, 'a text', value);
  return value;
}

/** The JSON form of a brand asset entry. */
export interface AssetModelJson {
  name: string;
  url: string;
  updated_at: string;
}

/** One brand asset listed by remote configuration: its name, source and version text. */
export class AssetModel {
  constructor(
    /** The asset name; also the stored file's name without extension. */
    readonly name: string,
    /** Where the file is downloaded from. */
    readonly url: string,
    /** The version text of the file. */
    readonly updatedAt: string,
  ) {}

  /**
   * Reads one entry; a missing field is the empty text, a field of another type throws a
   * `ModelReadError`.
   */
  static fromJson(json: unknown): AssetModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new ModelReadError(`An asset entry must be an object, got ${describeJsonType(json)}`);
    }
    const object = json as Record<string, unknown>;
    return new AssetModel(
      textField(object, 'name'),
      textField(object, 'url'),
      textField(object, 'updated_at'),
    );
  }

  toJson(): AssetModelJson {
    return { name: this.name, url: this.url, updated_at: this.updatedAt };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AssetModel &&
      other.name === this.name &&
      other.url === this.url &&
      other.updatedAt === this.updatedAt
    );
  }
}
