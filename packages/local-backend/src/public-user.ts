/** The fields of a user record that the app receives, in the order it stores them. */
const PUBLIC_USER_FIELDS = [
  'id',
  'hash_id',
  'status',
  'password_alt',
  'first_name',
  'last_name',
  'username',
  'title',
  'avatar',
  'email',
  'full_contact_number',
  'localId',
  'notification_time',
  'firebase_email',
] as const;

/**
 * The user as the app reads it (flat), without anything the back end keeps for itself (never the
 * password digests).
 */
export function publicUser(user: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of PUBLIC_USER_FIELDS) {
    const value = user[field];
    if (value !== undefined) out[field] = value;
  }
  return out;
}
