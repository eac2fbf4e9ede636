import { AuthError, registry, type AuthErrorCode } from '@plumo/platform';
import { MyLogger, type IncidentDetails } from '@plumo/component';
import { incidentLogToken } from '../../session/incident-log-token.ts';
import { errorText, errorTrace } from '../error-text.ts';
import { chatPasswordPositions } from './chat-password-positions.ts';
import { hostedAppsToken, type HostedApps } from './hosted-apps.ts';

/** Whether a sign-in failed because there is no account for the e-mail and password. */
function accountIsMissing(error: unknown): boolean {
  return (
    error instanceof AuthError &&
    (error.code === 'auth/user-not-found' || error.code === 'auth/invalid-credential')
  );
}

/** The answers of the project's authentication that refuse the account as it was given. */
const REFUSALS: ReadonlySet<AuthErrorCode> = new Set<AuthErrorCode>([
  'auth/user-not-found',
  'auth/wrong-password',
  'auth/invalid-credential',
  'auth/invalid-email',
  'auth/missing-password',
  'auth/weak-password',
  'auth/email-already-in-use',
  'auth/user-disabled',
]);

/**
 * Whether the project's authentication answered and refused the account. Anything else (no
 * network, a throttled or failed service, an unknown failure) is no answer about the account.
 */
export function refusesAccount(error: unknown): boolean {
  return error instanceof AuthError && REFUSALS.has(error.code);
}

/** Where a log-in incident is written. */
export interface LoginIncidentLog {
  sendLoginActivity(orgId: string, userId: string, details?: IncidentDetails): Promise<void>;
}

export interface FirebaseApiDependencies {
  readonly hostedApps?: () => HostedApps;
  readonly incidentLog?: () => LoginIncidentLog;
  readonly passwordPositions?: readonly number[];
}

/**
 * The sign-in of the staff member to the organisation's own hosted project, which holds the
 * chat. The account's password is built from the user's hash id when it is needed and is never
 * kept: not stored, not logged, not held beyond the call.
 */
export class FirebaseApi {
  private readonly hostedApps: () => HostedApps;
  private readonly incidentLog: () => LoginIncidentLog;
  private readonly positions: readonly number[];

  constructor(dependencies: FirebaseApiDependencies = {}) {
    this.hostedApps = dependencies.hostedApps ?? (() => registry.find(hostedAppsToken));
    this.incidentLog = dependencies.incidentLog ?? (() => registry.find(incidentLogToken));
    this.positions = dependencies.passwordPositions ?? chatPasswordPositions();
  }

  /**
   * The account password: the hash id followed by the characters at the table's ten positions.
   * A hash id too short for the table is an error.
   */
  generatePass(hashId: string): string {
    const extra = this.positions.map((position) => {
      const character = hashId[position];
      if (character === undefined)
        throw new RangeError('The hash id is too short for the password');
      return character;
    });
    return hashId + extra.join('');
  }

  /**
   * Signs the user in to the project named `orgId` unless someone is signed in there already. A
   * sign-in refused for a missing account is logged as a log-in incident and the account is
   * created, and waited for. Gives the uid of the user signed in there afterwards, or undefined
   * when the project refused the account. A sign-in or creation the project did not answer (no
   * network, a throttled or failed service) is logged and thrown: it says nothing about the
   * account, and is tried again later.
   */
  async loginToFirebase(
    _firebaseId: string,
    email: string,
    orgId: string,
    hashId: string,
  ): Promise<string | undefined> {
    const app = this.hostedApps().find(orgId);
    if (app === undefined) {
      this.logIncident(
        orgId,
        hashId,
        `loginToFirebase function error No hosted project named "${orgId}"`,
      );
      return undefined;
    }
    const auth = app.authService;
    const signedIn = (): string | undefined => auth.currentUser?.uid;
    if (signedIn() !== undefined) return signedIn();
    let secret: string;
    try {
      await auth.signOut();
      secret = this.generatePass(hashId);
    } catch (error) {
      this.logIncident(orgId, hashId, `loginToFirebase function error ${errorTrace(error)}`);
      MyLogger(`loginToFirebase error ${errorText(error)}`);
      return signedIn();
    }
    try {
      await auth.signInWithEmailAndPassword(email, secret);
    } catch (signInError) {
      // Only a missing account (or a credential the project does not know) is created: an
      // outage or a throttled sign-in is reported and tried again.
      if (!accountIsMissing(signInError)) {
        this.logIncident(orgId, hashId, `loginToFirebase sign-in error ${errorText(signInError)}`);
        if (!refusesAccount(signInError)) throw signInError;
        return signedIn();
      }
      this.logIncident(
        orgId,
        hashId,
        `Could not login to firebase, trying to sign up ${errorText(signInError)}`,
      );
      try {
        await auth.createUserWithEmailAndPassword(email, secret);
      } catch (createError) {
        MyLogger(`loginToFirebase sign-up error ${errorText(createError)}`);
        if (!refusesAccount(createError)) throw createError;
      }
    }
    return signedIn();
  }

  private logIncident(orgId: string, hashId: string, error: string): void {
    try {
      void this.incidentLog()
        .sendLoginActivity(orgId, hashId, { error })
        .catch(() => undefined);
    } catch (lookupError) {
      MyLogger(`loginToFirebase incident error ${errorText(lookupError)}`);
    }
  }
}
