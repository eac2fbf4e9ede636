import type { PrivacyPolicyServices } from './privacy-policy-services.ts';

/** The legal texts' class, its code (with the shipped texts) fetched as a chunk of its own. */
export function loadPrivacyPolicyServices(): Promise<typeof PrivacyPolicyServices> {
  return import('./privacy-policy-services.ts').then((m) => m.PrivacyPolicyServices);
}
