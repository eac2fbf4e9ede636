/**
 * A user record of `data/users.json` as far as the back end itself needs it. The file holds
 * either a list of such records or an object whose "users" field is that list; every other field
 * of a record is kept as it is for the routes that answer with it.
 */
export interface DemoUser {
  readonly id: string | number;
  readonly username: string;
  /**
   * The plain demo password, kept in the seed only so that `npm start` can print the demo
   * sign-in. Routes never answer with it and never compare against it.
   */
  readonly demo_password?: string;
  /** The organisation the user signs in to; "demo" when absent. */
  readonly org_id?: string;
  readonly [field: string]: unknown;
}

/** Reads the users of a parsed `users.json`; records without an id or user name are skipped. */
export function readDemoUsers(raw: unknown): DemoUser[] {
  const list = Array.isArray(raw) ? raw : isRecord(raw) ? raw['users'] : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isDemoUser);
}

function isDemoUser(value: unknown): value is DemoUser {
  if (!isRecord(value)) return false;
  const id = value['id'];
  return (
    (typeof id === 'string' || typeof id === 'number') && typeof value['username'] === 'string'
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
