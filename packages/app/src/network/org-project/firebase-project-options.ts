import type { FirebaseConfigModel } from '@plumo/component';

/** The settings that open an organisation's own hosted project. */
export class FirebaseProjectOptions {
  constructor(
    readonly apiKey: string,
    readonly appId: string,
    readonly messagingSenderId: string,
    readonly projectId: string,
    readonly storageBucket: string,
  ) {}

  static fromModel(model: FirebaseConfigModel): FirebaseProjectOptions {
    return new FirebaseProjectOptions(
      model.apiKey,
      model.appId,
      model.messagingSenderId,
      model.projectId,
      model.storageBucket,
    );
  }

  /** The text form names the project; the API key is left out. */
  toString(): string {
    return (
      `FirebaseOptions(appId: ${this.appId}, messagingSenderId: ${this.messagingSenderId}, ` +
      `projectId: ${this.projectId}, storageBucket: ${this.storageBucket})`
    );
  }
}
