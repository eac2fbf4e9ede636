export { PrivacyPolicyServices, privacyPolicyServices } from './privacy-policy-services.ts';
export type { PrivacyPolicyServicesDependencies } from './privacy-policy-services.ts';
export { sanitizeLegalHtml } from './sanitize-legal-html.ts';
export type { HtmlSanitizer } from './sanitize-legal-html.ts';
export { loadShippedLegalText } from './shipped-legal-texts.ts';
export * from './load-privacy-policy-services.ts';
