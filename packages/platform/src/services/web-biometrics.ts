import type { BiometricPromptOptions, BiometricType, Biometrics } from './biometrics.ts';

/** The parts of the browser's WebAuthn this adapter uses. */
export interface WebAuthnEnvironment {
  /** `window.PublicKeyCredential`, when the browser has it. */
  readonly publicKeyCredential?: {
    isUserVerifyingPlatformAuthenticatorAvailable(): Promise<boolean>;
  };
  /** `navigator.credentials`. */
  readonly credentials?: {
    create(options: CredentialCreationOptions): Promise<Credential | null>;
    get(options: CredentialRequestOptions): Promise<Credential | null>;
  };
  /** Fills the array with random bytes (`crypto.getRandomValues`). */
  readonly getRandomValues: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
}

/** Where the id of the device's credential is kept (it is not a secret: it proves nothing alone). */
export interface CredentialIdStore {
  read(): string | null;
  write(id: string): void;
}

export interface WebBiometricsOptions {
  /** The browser's WebAuthn; the page's own by default, none outside a browser. */
  readonly environment?: () => WebAuthnEnvironment | undefined;
  /** Where the credential id is kept; `localStorage` by default (memory when there is none). */
  readonly credentialIdStore?: CredentialIdStore;
  /** How long a prompt may stay open; 60 s by default. */
  readonly timeoutMs?: number;
  /** The name the platform shows for the credential it makes. */
  readonly relyingPartyName?: string;
}

const CREDENTIAL_ID_KEY = 'plumo.biometrics.credential_id';
const DEFAULT_TIMEOUT_MS = 60_000;
/** Flag of the authenticator data: the user was verified (PIN, biometric or screen lock). */
const USER_VERIFIED = 0x04;
const FLAGS_OFFSET = 32;

function pageEnvironment(): WebAuthnEnvironment | undefined {
  const root = globalThis as typeof globalThis & { PublicKeyCredential?: unknown };
  const credentials = globalThis.navigator?.credentials;
  const publicKeyCredential = root.PublicKeyCredential as
    WebAuthnEnvironment['publicKeyCredential'] | undefined;
  if (credentials === undefined || publicKeyCredential === undefined) return undefined;
  return {
    publicKeyCredential,
    credentials,
    getRandomValues: (bytes) => globalThis.crypto.getRandomValues(bytes),
  };
}

function defaultCredentialIdStore(): CredentialIdStore {
  let memory: string | null = null;
  const storage = (): Storage | undefined => {
    try {
      return globalThis.localStorage;
    } catch {
      return undefined;
    }
  };
  return {
    read: () => storage()?.getItem(CREDENTIAL_ID_KEY) ?? memory,
    write: (id) => {
      memory = id;
      storage()?.setItem(CREDENTIAL_ID_KEY, id);
    },
  };
}

function toBase64Url(bytes: ArrayBuffer): string {
  let binary = '';
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A cancelled or refused prompt (the browser does not tell them apart from "no credential"). */
function isRefusal(error: unknown): boolean {
  return (
    error instanceof Error && (error.name === 'NotAllowedError' || error.name === 'AbortError')
  );
}

interface PublicKeyCredentialLike extends Credential {
  readonly rawId: ArrayBuffer;
  readonly response: {
    readonly authenticatorData?: ArrayBuffer;
    getAuthenticatorData?(): ArrayBuffer;
  };
}

function isPublicKeyCredential(value: Credential | null): value is PublicKeyCredentialLike {
  return value !== null && typeof value === 'object' && 'rawId' in value && 'response' in value;
}

/**
 * True when the authenticator data says the user was verified. Without authenticator data (an
 * older browser's registration answer) the browser's own enforcement of `userVerification:
 * "required"` is relied upon.
 */
function userWasVerified(credential: PublicKeyCredentialLike): boolean {
  const { response } = credential;
  const data = response.authenticatorData ?? response.getAuthenticatorData?.();
  if (data === undefined) return true;
  const flags = new Uint8Array(data)[FLAGS_OFFSET];
  return flags !== undefined && (flags & USER_VERIFIED) !== 0;
}

/**
 * The device check in the browser: a platform authenticator (fingerprint, face or the device's
 * screen lock) reached through WebAuthn. Only offered where the browser reports a user-verifying
 * platform authenticator. The first check makes a credential bound to this site and the device
 * (the platform prompts for it); later checks ask the device to use that credential. There is no
 * server to verify the signature, so the answer only gates what the app keeps on this device.
 */
export class WebBiometrics implements Biometrics {
  private readonly environment: () => WebAuthnEnvironment | undefined;
  private readonly credentialIds: CredentialIdStore;
  private readonly timeoutMs: number;
  private readonly relyingPartyName: string;

  constructor(options: WebBiometricsOptions = {}) {
    this.environment = options.environment ?? pageEnvironment;
    this.credentialIds = options.credentialIdStore ?? defaultCredentialIdStore();
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.relyingPartyName = options.relyingPartyName ?? 'pl:mo';
  }

  async isDeviceSupported(): Promise<boolean> {
    const environment = this.environment();
    const check = environment?.publicKeyCredential;
    if (environment?.credentials === undefined || check === undefined) return false;
    try {
      return (await check.isUserVerifyingPlatformAuthenticatorAvailable()) === true;
    } catch {
      return false;
    }
  }

  /** A platform authenticator does not say which sensor it uses: one strong check or none. */
  async getAvailableBiometrics(): Promise<BiometricType[]> {
    return (await this.isDeviceSupported()) ? ['strong'] : [];
  }

  async authenticate(_options: BiometricPromptOptions): Promise<boolean> {
    if (!(await this.isDeviceSupported())) return false;
    const environment = this.environment();
    const credentials = environment?.credentials;
    if (environment === undefined || credentials === undefined) return false;
    const challenge = environment.getRandomValues(new Uint8Array(32));
    try {
      const knownId = this.credentialIds.read();
      if (knownId !== null && knownId !== '') {
        const credential = await credentials.get({
          publicKey: {
            challenge,
            allowCredentials: [
              { type: 'public-key', id: fromBase64Url(knownId), transports: ['internal'] },
            ],
            userVerification: 'required',
            timeout: this.timeoutMs,
          },
        });
        return isPublicKeyCredential(credential) && userWasVerified(credential);
      }
      const credential = await credentials.create({
        publicKey: {
          challenge,
          rp: { name: this.relyingPartyName },
          user: {
            id: environment.getRandomValues(new Uint8Array(16)),
            name: this.relyingPartyName,
            displayName: this.relyingPartyName,
          },
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
            requireResidentKey: false,
          },
          attestation: 'none',
          timeout: this.timeoutMs,
        },
      });
      if (!isPublicKeyCredential(credential) || !userWasVerified(credential)) return false;
      this.credentialIds.write(toBase64Url(credential.rawId));
      return true;
    } catch (error) {
      if (isRefusal(error)) return false;
      throw error;
    }
  }
}

WebBiometrics satisfies new (options?: WebBiometricsOptions) => Biometrics;
