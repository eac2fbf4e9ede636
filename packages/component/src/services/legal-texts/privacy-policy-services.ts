import { registry, type DocumentStore } from '@plumo/platform';
import { MyLogger } from '../../logging/console-log.ts';
import { loadShippedLegalText } from './shipped-legal-texts.ts';

export interface PrivacyPolicyServicesDependencies {
  /** The default hosted project's document store. */
  readonly documentStore: () => DocumentStore;
  /** The flavour key, which names the document (organization_data/<key>). */
  readonly flavorKey: () => string;
  /** Loads a shipped file by name; the app's own files by default. */
  readonly loadShippedFile?: (fileName: string) => Promise<string>;
}

type LegalTextName = 'privacyPolicy1' | 'privacyPolicy2' | 'termsOfUse1' | 'termsOfUse2';

const SHIPPED_FILES: readonly (readonly [LegalTextName, string])[] = [
  ['privacyPolicy1', 'privacy_policy_1.html'],
  ['privacyPolicy2', 'privacy_policy_2.html'],
  ['termsOfUse1', 'terms_of_use_1.html'],
  ['termsOfUse2', 'terms_of_use_2.html'],
];

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function textField(data: Record<string, unknown>, key: string): string {
  const value = data[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/**
 * The privacy policy and the terms of use, two HTML parts each: first the texts that ship with
 * the app, then those of the hosted document organization_data/<flavour key> where it holds both
 * parts of a text. The texts are kept as taken: a hosted one is outside input, and the page that
 * shows them sanitises each part as it places it (`legalTextParts`), so the start-up, which waits
 * for the texts, does not wait for the sanitiser's code as well.
 * Loaded once at start-up; no operation fails its caller.
 */
export class PrivacyPolicyServices {
  privacyPolicy1 = '';
  privacyPolicy2 = '';
  termsOfUse1 = '';
  termsOfUse2 = '';

  private readonly deps: PrivacyPolicyServicesDependencies;

  constructor(dependencies: PrivacyPolicyServicesDependencies) {
    this.deps = dependencies;
  }

  /** Loads the four shipped files in order; a failure keeps the texts not loaded yet. */
  async loadInitialData(): Promise<'success'> {
    const load = this.deps.loadShippedFile ?? loadShippedLegalText;
    try {
      for (const [name, fileName] of SHIPPED_FILES) {
        this[name] = await load(fileName);
      }
    } catch (error) {
      MyLogger(`loadData error ${describe(error)}`);
    }
    return 'success';
  }

  /** The shipped texts, then the hosted ones where the document holds both parts of a text. */
  async fetchPrivacyPolicyAndTerms(): Promise<void> {
    await this.loadInitialData();
    try {
      const folderName = this.deps.flavorKey();
      const snapshot = await this.deps.documentStore().getDoc(`organization_data/${folderName}`);
      const data = snapshot.data;
      if (!snapshot.exists || data === undefined) {
        MyLogger(`No data found for folderName: ${folderName}`);
        return;
      }
      const privacy1 = textField(data, 'privacy_policy_1');
      const privacy2 = textField(data, 'privacy_policy_2');
      if (privacy1 !== '' && privacy2 !== '') {
        this.privacyPolicy1 = privacy1;
        this.privacyPolicy2 = privacy2;
      }
      const terms1 = textField(data, 'terms_of_use_1');
      const terms2 = textField(data, 'terms_of_use_2');
      if (terms1 !== '' && terms2 !== '') {
        this.termsOfUse1 = terms1;
        this.termsOfUse2 = terms2;
      }
    } catch (error) {
      MyLogger(`Error fetching privacy policy: ${describe(error)}`);
    }
  }
}

/** The registered legal texts; an error before start-up has registered them. */
export function privacyPolicyServices(): PrivacyPolicyServices {
  return registry.find(PrivacyPolicyServices);
}
