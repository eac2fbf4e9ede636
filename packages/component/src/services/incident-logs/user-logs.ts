import { FieldValue, registry, type DocumentStore } from '@plumo/platform';
import { getDeviceInfo } from '../device/get-device-info.ts';
import { MyLogger } from '../../logging/console-log.ts';
import { localIsoDateTime } from './local-iso-date-time.ts';

/** One incident as stored in the device's incident document. */
export interface IncidentMap {
  readonly date_time: string;
  readonly userId: string;
  readonly trace: string | null;
  readonly error: string | null;
}

export interface UserLogsDependencies {
  /** The document store of the hosted project named by the organisation id, if it is open. */
  readonly documentStoreOf: (orgId: string) => DocumentStore | undefined;
  /** The device id the incident document is named by; `getDeviceInfo` by default. */
  readonly deviceId?: () => Promise<string>;
  readonly now?: () => Date;
  /**
   * Runs a log-in's writes, which no caller waits for; at once by default. The incident keeps the
   * time of the call.
   */
  readonly writeLogin?: (write: () => void) => void;
}

export interface IncidentDetails {
  readonly error?: string;
  readonly trace?: string;
}

type Kind = 'login' | 'logout';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function traceOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/**
 * The incident log of log-ins and log-outs in the organisation's own hosted project: one document
 * per device (remoteConfig/organizer/<org>/update_config/user_logs/<device id>) whose incident
 * lists and user ids grow by array union. Nothing here fails its caller: a failure is logged and
 * the incident is lost.
 */
export class UserLogs {
  private readonly documentStoreOf: (orgId: string) => DocumentStore | undefined;
  private readonly deviceId: () => Promise<string>;
  private readonly now: () => Date;
  private readonly writeLogin: (write: () => void) => void;
  /** The log-ins whose writes have not started yet. */
  private readonly pendingLogins = new Set<() => void>();

  constructor(dependencies: UserLogsDependencies) {
    this.documentStoreOf = dependencies.documentStoreOf;
    this.deviceId = dependencies.deviceId ?? (() => getDeviceInfo());
    this.now = dependencies.now ?? (() => new Date());
    this.writeLogin = dependencies.writeLogin ?? ((write) => write());
  }

  /** The path of the device's incident document. */
  static documentPath(orgId: string, deviceId: string): string {
    return `remoteConfig/organizer/${orgId}/update_config/user_logs/${deviceId}`;
  }

  async sendLoginActivity(
    orgId: string,
    userId: string,
    details: IncidentDetails = {},
  ): Promise<void> {
    const at = this.now();
    await new Promise<void>((resolve) => {
      const write = (): void => {
        if (!this.pendingLogins.delete(write)) return;
        void this.send('login', orgId, userId, details, at).then(resolve);
      };
      this.pendingLogins.add(write);
      this.writeLogin(write);
    });
  }

  /** The argument order is the log-out's own. */
  async sendLogoutActivity(
    error: string | undefined,
    orgId: string,
    trace: string | undefined,
    userId: string,
  ): Promise<void> {
    // A log-in still waiting to be written goes first, while the project still takes it.
    for (const write of [...this.pendingLogins]) write();
    await this.send('logout', orgId, userId, { error, trace }, this.now());
  }

  private async send(
    kind: Kind,
    orgId: string,
    userId: string,
    details: IncidentDetails,
    at: Date,
  ): Promise<void> {
    const operation = kind === 'login' ? 'sendLoginActivity' : 'sendLogoutActivity';
    try {
      const deviceId = await this.deviceId();
      if (deviceId === '') throw new Error('The device has no id');
      const store = this.documentStoreOf(orgId);
      if (store === undefined) throw new Error(`No hosted project named "${orgId}" is open`);
      const path = UserLogs.documentPath(orgId, deviceId);
      if (kind === 'login') MyLogger(`sendLoginActivity to ${path}`);
      const incident: IncidentMap = {
        date_time: localIsoDateTime(at),
        userId,
        trace: details.trace ?? null,
        error: details.error ?? null,
      };
      const listField = kind === 'login' ? 'login_incidents' : 'logout_incidents';
      const lastField = kind === 'login' ? 'last_login' : 'last_logout';
      await store.setDoc(path, { [listField]: FieldValue.arrayUnion(incident) }, { merge: true });
      await store.updateDoc(path, { [lastField]: localIsoDateTime(at) });
      await store.setDoc(path, { user_ids: FieldValue.arrayUnion(userId) }, { merge: true });
    } catch (error) {
      if (kind === 'login') {
        MyLogger(`${operation} error ${describe(error)} ${traceOf(error)}`);
      } else {
        MyLogger(`${operation} error ${traceOf(error) || describe(error)}`);
      }
    }
  }
}

/** The registered incident log; an error before start-up has registered it. */
export function userLogs(): UserLogs {
  return registry.find(UserLogs);
}
