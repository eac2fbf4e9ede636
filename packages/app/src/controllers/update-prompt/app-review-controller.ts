import { MyLogger, UpdateConfigModel, UpdateConfigUserModel } from '@plumo/component';
import { Timestamp, type DocumentData, type DocumentStore } from '@plumo/platform';
import type { UpdatePromptRequest } from './update-prompt-request.ts';

/** The signed-in user as the device record names them. */
export interface UpdatePromptUser {
  readonly firstName: string;
  readonly lastName: string;
  readonly hashId: string;
}

/** What the update check reads and writes through. */
export interface AppReviewDependencies {
  /** The organisation id naming the organisation project; undefined or empty while none is open. */
  orgId(): string | undefined;
  /** The organisation's key below "remoteConfig/organizer/". */
  orgConfigKey(): string;
  /** The document store of the organisation project. */
  documentStore(): DocumentStore;
  /** The device id; empty when unknown. */
  deviceId(): Promise<string>;
  /** The app's build number as the platform gives it. */
  buildNumber(): string;
  /** The signed-in user, when there is one. */
  user(): UpdatePromptUser | undefined;
  /** Puts the prompt on screen. */
  showPrompt(request: UpdatePromptRequest): void;
  now(): Date;
}

const PLATFORM = 'Android';

/** A build number read as an integer; undefined when it is not one. */
function parseBuild(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const value = Number.parseInt(trimmed, 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The optional and forced update prompt. Each check records the device in the organisation
 * project, reads the organisation's update configuration and shows the prompt when this build is
 * older than the latest one: an optional prompt once until the device has caught up, a forced one
 * every time. Nothing here fails towards its caller.
 */
export class AppReviewController {
  constructor(private readonly deps: AppReviewDependencies) {}

  private configPath(): string {
    return `remoteConfig/organizer/${this.deps.orgConfigKey()}/update_config`;
  }

  private devicePath(deviceId: string): string {
    return `${this.configPath()}/device_ids/${deviceId}`;
  }

  private hasOrg(): boolean {
    const orgId = this.deps.orgId();
    return orgId !== undefined && orgId !== '';
  }

  private async readDoc(path: string): Promise<DocumentData> {
    const snapshot = await this.deps.documentStore().getDoc(path);
    return snapshot.data ?? {};
  }

  /**
   * The check. `isMounted` tells whether the screen that asked is still shown when the answer
   * arrives; the prompt is shown only then, and only a prompt that was shown marks the device.
   */
  async showOptionalUpdateDialog(isMounted: () => boolean = () => true): Promise<void> {
    try {
      const deviceId = await this.deps.deviceId();
      const build = parseBuild(this.deps.buildNumber()) ?? 0;
      if (!this.hasOrg()) return;
      // Without a device id there is no device record to keep the marker in: no prompt.
      if (deviceId === '') return;
      const user = this.deps.user();
      const record: DocumentData = {
        device_id: deviceId,
        build_version: build,
        date: Timestamp.fromDate(this.deps.now()),
        username: `${user?.firstName ?? ''} ${user?.lastName ?? ''}`,
        hashId: user?.hashId ?? '',
        platform: PLATFORM,
      };
      // Issued before the reads and not waited for.
      this.deps
        .documentStore()
        .setDoc(this.devicePath(deviceId), record, { merge: true })
        .catch(() => undefined);
      const device = UpdateConfigUserModel.fromJson(await this.readDoc(this.devicePath(deviceId)));
      const config = UpdateConfigModel.fromJson(await this.readDoc(this.configPath()));

      if (build === 0 || build >= config.androidLatest) {
        if (device.skip !== 0) void this.updateUpdateSavedValue(0);
        return;
      }
      const forced = device.forceUpdate || config.forceUpdate;
      if (!(device.skip === 0 || forced)) return;
      if (!isMounted()) return;
      this.deps.showPrompt({
        title: config.updateTitle,
        description: device.forceUpdate
          ? config.updateDescriptionForce
          : config.updateDescriptionNormal,
        actionText: config.actionText,
        dismissible: !forced,
      });
      void this.updateUpdateSavedValue(1);
    } catch (error) {
      MyLogger(`showOptionalUpdateDialog error ${describe(error)}`);
    }
  }

  /** Merges the skip marker into the device's record; callers do not wait, failures stay silent. */
  async updateUpdateSavedValue(skip: 0 | 1): Promise<void> {
    try {
      const deviceId = await this.deps.deviceId();
      const build = parseBuild(this.deps.buildNumber());
      if (build === undefined) throw new Error('the build number is not an integer');
      if (deviceId === '' || !this.hasOrg()) return;
      const record: DocumentData = {
        device_id: deviceId,
        date: Timestamp.fromDate(this.deps.now()),
        skip,
        platform: PLATFORM,
        build_version: build,
      };
      this.deps
        .documentStore()
        .setDoc(this.devicePath(deviceId), record, { merge: true })
        .catch(() => undefined);
    } catch (error) {
      MyLogger(`updateUpdateSavedValue error ${describe(error)}`);
    }
  }
}
