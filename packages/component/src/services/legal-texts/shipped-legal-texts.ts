import privacyPolicy1 from './files/privacy_policy_1.html?raw';
import privacyPolicy2 from './files/privacy_policy_2.html?raw';
import termsOfUse1 from './files/terms_of_use_1.html?raw';
import termsOfUse2 from './files/terms_of_use_2.html?raw';

const SHIPPED: Readonly<Record<string, string>> = {
  'privacy_policy_1.html': privacyPolicy1,
  'privacy_policy_2.html': privacyPolicy2,
  'terms_of_use_1.html': termsOfUse1,
  'terms_of_use_2.html': termsOfUse2,
};

/** Loads one of the legal texts that ship with the app, by file name. */
export async function loadShippedLegalText(fileName: string): Promise<string> {
  const text = SHIPPED[fileName];
  if (text === undefined) throw new Error(`No shipped file ${fileName}`);
  return text;
}
