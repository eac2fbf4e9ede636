/** An organisation id names a hosted document path: lower-case letters, digits, "-" and "_". */
const ORGANIZATION_ID = /^[a-z0-9_-]+$/;

/** Whether the id may be looked up (it becomes part of a document path). */
export function isValidOrganizationId(orgId: string): boolean {
  return ORGANIZATION_ID.test(orgId);
}
