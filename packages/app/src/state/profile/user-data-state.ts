import type { OrgUserModel } from '@plumo/component';

/** A state that carries the organiser record: equal only to one holding the very same record. */
export abstract class UserDataState {
  constructor(readonly user: OrgUserModel) {}

  equals(other: unknown): boolean {
    return other instanceof this.constructor && (other as UserDataState).user === this.user;
  }
}
