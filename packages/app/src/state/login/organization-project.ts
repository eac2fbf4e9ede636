import { createToken, registry } from '@plumo/platform';
import type { FirebaseConfigModel } from '@plumo/component';
import {
  orgProjectConfig,
  type OrgProjectConfig,
} from '../../network/org-project/org-project-config.ts';
import type { OrganizationLookup } from '../../network/org-project/organization-lookup.ts';

/**
 * What the log-in, the password screens and the splash need of the organisation's hosted
 * project and its API base URL.
 */
export interface OrganizationProject {
  /**
   * Looks the organisation up in the hosted configuration, stores its API base URL and theme
   * prefix and keeps following the document; true when a base URL was found. Never fails.
   */
  urlDataListener(orgId: string): Promise<boolean>;
  /** `urlDataListener` that tells a missing organisation from an unreachable configuration. */
  lookUpOrganization(orgId: string): Promise<OrganizationLookup>;
  /**
   * Starts the lookup of `orgId` ahead of a submit; a `lookUpOrganization` of the same
   * organisation that follows takes its answer when it found the organisation. Never fails.
   */
  lookUpOrganizationAhead(orgId: string): void;
  /** Adopts and saves the organisation's own project (encrypted store, "key_firebase_config"). */
  saveFirebaseConfigs(config: FirebaseConfigModel): Promise<void>;
  /** The organisation of the current project; empty while none is known. */
  currentOrgId(): string;
  /** Whether an organisation project was saved (and restored at start). */
  hasSavedProject(): boolean;
  /** Forgets the saved project; never fails. */
  clearSavedProject(): Promise<void>;
  /** Reads the default project's keys document; never fails. */
  getConfigData(): Promise<void>;
}

export const organizationProjectToken = createToken<OrganizationProject>('OrganizationProject');

/** The organisation project over the app's process-wide values (`OrgProjectConfig`). */
export function orgProjectAccess(
  config: () => OrgProjectConfig = orgProjectConfig,
): OrganizationProject {
  return {
    urlDataListener: (orgId) => config().urlDataListener(orgId),
    lookUpOrganization: (orgId) => config().lookUpOrganization(orgId),
    lookUpOrganizationAhead: (orgId) => config().lookUpOrganizationAhead(orgId),
    saveFirebaseConfigs: (model) => config().saveFirebaseConfigs(model),
    currentOrgId: () => config().orgId ?? '',
    hasSavedProject: () => config().currentFirebaseProject !== undefined,
    clearSavedProject: () => config().clearSavedProject(),
    getConfigData: () => config().getConfigData(),
  };
}

/** The registered organisation project access; the app's own values when none is registered. */
export function organizationProject(): OrganizationProject {
  return registry.maybeFind(organizationProjectToken) ?? orgProjectAccess();
}
