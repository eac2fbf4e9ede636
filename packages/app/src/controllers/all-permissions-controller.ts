import { ChangeNotifier, Rx } from '@plumo/platform';
import { MyLogger } from '@plumo/component';

/** A runtime permission's status as the platform reports it. */
export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional' | 'prompt';

/** The camera permission in the browser: "denied", "granted", or "prompt" (not asked yet). */
export async function webCameraPermissionStatus(): Promise<PermissionStatus> {
  const permissions = globalThis.navigator?.permissions;
  if (permissions === undefined) return 'prompt';
  try {
    const status = await permissions.query({ name: 'camera' as PermissionName });
    return status.state;
  } catch {
    return 'prompt';
  }
}

export interface AllPermissionsControllerDependencies {
  readonly cameraPermissionStatus?: () => Promise<PermissionStatus>;
}

/** Whether the camera may be used, for the screens with a camera view. */
export class AllPermissionsController extends ChangeNotifier {
  /** True while the camera permission is denied (or permanently denied). */
  readonly cameraPermissionDenied = new Rx(false);
  private readonly cameraPermissionStatus: () => Promise<PermissionStatus>;

  constructor(dependencies: AllPermissionsControllerDependencies = {}) {
    super();
    this.cameraPermissionStatus = dependencies.cameraPermissionStatus ?? webCameraPermissionStatus;
  }

  async checkCameraPermission(): Promise<void> {
    const status = await this.cameraPermissionStatus();
    MyLogger(`checkCameraPermission ${status}`);
    this.cameraPermissionDenied.value = status === 'denied' || status === 'permanentlyDenied';
    this.notifyListeners();
  }
}

/** The check-in scanner's registration while it shows; it holds nothing. */
export class PermissionController extends ChangeNotifier {}
