/** A signed-in account. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string;
}
