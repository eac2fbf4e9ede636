/** Which legal text a terms-and-policy page shows. */
export enum TermsAndPolicy {
  PrivacyPolicy = 'PrivacyPolicy',
  TermsAndServices = 'TermsAndServices',
}

/** The text form of a value: "TermsAndPolicy." and its name. */
export function termsAndPolicyText(kind: TermsAndPolicy): string {
  return `TermsAndPolicy.${kind}`;
}
