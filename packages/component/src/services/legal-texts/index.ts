export { PrivacyPolicyServices, privacyPolicyServices } from './privacy-policy-services.ts';
export type { PrivacyPolicyServicesDependencies } from './privacy-policy-services.ts';
export { loadShippedLegalText } from './shipped-legal-texts.ts';
export * from './load-privacy-policy-services.ts';
