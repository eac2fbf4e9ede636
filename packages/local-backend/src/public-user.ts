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
 * password digests). A picture kept as a path on this server ("/image-host/…", as the seed has
 * it) is sent as an address on `origin`, the origin the request came to.
 */
export function publicUser(
  user: Readonly<Record<string, unknown>>,
  origin?: string,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of PUBLIC_USER_FIELDS) {
    const value = user[field];
    if (value !== undefined) out[field] = value;
  }
  const avatar = out['avatar'];
  if (origin !== undefined && typeof avatar === 'string' && avatar.startsWith('/')) {
    out['avatar'] = `${origin}${avatar}`;
  }
  return out;
}
