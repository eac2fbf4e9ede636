import { tr } from '@plumo/component';
import type { OrganizationLookup } from '../../network/org-project/organization-lookup.ts';

/** The text shown when the organisation was not found, or could not be looked up. */
export function organizationLookupText(lookup: Exclude<OrganizationLookup, 'found'>): string {
  return tr(lookup === 'unreachable' ? 'key_internet_required_note' : 'invalid_org_id');
}
