/*
 * Reads the main guest's contact details from JSON and keeps them in readonly fields. Companions
 * are read as full guests through `GuestModel.fromJson`. Package features take a longer path: they
 * arrive as a text, which `readPackageFeatures` decodes as JSON and turns into `PackageFeature`
 * records. The constructor fills absent fields with empty texts, empty lists or an id of -1.
 */
import { readInt, readList, readString, requireMap } from '../base/json-read.ts';
import { ModelReadError } from '../base/model-read-error.ts';
import { textForm } from '../base/text-form.ts';
import { GuestModel } from './guest-model.ts';
import { PackageFeature } from './package-feature.ts';

/**
 * All entries are optional, so a field forgotten in `fromJson` would show up as its default and
 * not as a compile error.
 */
export interface MainGuestContactFields {
  firstName?: string;
  lastName?: string;
  image?: string;
  contactNumber?: string;
  email?: string;
  contactPointFirstName?: string;
  contactPointLastName?: string;
  contactPointEmail?: string;
  contactPointNumber?: string;
  companions?: readonly GuestModel[];
  packageFeatures?: readonly PackageFeature[];
  firebaseId?: string;
  id?: number;
}

// "package_features" is a text that holds a JSON list of feature objects.
function readPackageFeatures(text: string): PackageFeature[] {
  // Handled before parsing because `JSON.parse` throws on an empty text; no text means no
  // features.
  if (text === '') return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    // Replaces the parser's SyntaxError, so callers meet the same error type as for other bad
    // fields.
    throw new ModelReadError('"package_features" is not valid JSON', 'parse', 'package_features');
  }
  // The text "null" is valid JSON and counts as no features, while "{}" or "7" fails the list
  // check below.
  if (decoded === null) return [];
  if (!Array.isArray(decoded)) {
    throw ModelReadError.wrongType('package_features', 'a list', decoded);
  }
  // One element that `PackageFeature.fromJson` rejects fails the whole list; none are skipped.
  return decoded.map((item) => PackageFeature.fromJson(item));
}

/** The main guest of a flight or a hotel stay, with companions and package features. */
export class MainGuestContactModel {
  readonly firstName: string;
  readonly lastName: string;
  /** Picture URL. */
  readonly image: string;
  readonly contactNumber: string;
  readonly email: string;
  readonly contactPointFirstName: string;
  readonly contactPointLastName: string;
  readonly contactPointEmail: string;
  readonly contactPointNumber: string;
  /**
   * Full guest records, stored by reference like `packageFeatures`, so the arrays passed in must
   * not be changed later.
   */
  readonly companions: readonly GuestModel[];
  readonly packageFeatures: readonly PackageFeature[];
  /** The chat user id. */
  readonly firebaseId: string;
  readonly id: number;

  constructor(f: MainGuestContactFields = {}) {
    this.firstName = f.firstName ?? '';
    this.lastName = f.lastName ?? '';
    this.image = f.image ?? '';
    this.contactNumber = f.contactNumber ?? '';
    this.email = f.email ?? '';
    this.contactPointFirstName = f.contactPointFirstName ?? '';
    this.contactPointLastName = f.contactPointLastName ?? '';
    this.contactPointEmail = f.contactPointEmail ?? '';
    this.contactPointNumber = f.contactPointNumber ?? '';
    this.companions = f.companions ?? [];
    this.packageFeatures = f.packageFeatures ?? [];
    this.firebaseId = f.firebaseId ?? '';
    this.id = f.id ?? -1;
  }

  static fromJson(value: unknown): MainGuestContactModel {
    const json = requireMap(value, 'main guest');
    // Some keys differ from the property names: `image` comes from `avatar` and `firebaseId` from
    // `localId`. `package_features` is read as a text first and only then decoded.
    return new MainGuestContactModel({
      id: readInt(json, 'id', -1),
      firstName: readString(json, 'first_name'),
      lastName: readString(json, 'last_name'),
      image: readString(json, 'avatar'),
      contactNumber: readString(json, 'contact_number'),
      email: readString(json, 'email'),
      contactPointFirstName: readString(json, 'contact_point_first_name'),
      contactPointLastName: readString(json, 'contact_point_last_name'),
      contactPointEmail: readString(json, 'contact_point_email'),
      contactPointNumber: readString(json, 'contact_point_number'),
      firebaseId: readString(json, 'localId'),
      companions: readList(json, 'companions', GuestModel.fromJson),
      packageFeatures: readPackageFeatures(readString(json, 'package_features')),
    });
  }

  toString(): string {
    return (
      `MainGuestContactModel{firstName: ${this.firstName}, lastName: ${this.lastName}, ` +
      `image: ${this.image}, contactNumber: ${this.contactNumber}, email: ${this.email}, ` +
      `contactPointFirstName: ${this.contactPointFirstName}, ` +
      `contactPointLastName: ${this.contactPointLastName}, ` +
      `contactPointEmail: ${this.contactPointEmail}, ` +
      `contactPointNumber: ${this.contactPointNumber}, ` +
      `${this.packageFeatures.length} packageFeatures: ${textForm(this.packageFeatures)} `
    );
  }
}
