import {
  CameraUnavailableError,
  ChangeNotifier,
  Rx,
  type CameraUnavailableReason,
} from '@plumo/platform';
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

  /**
   * Why the camera cannot be used apart from the permission (no usable camera, a page that is not
   * a secure context); null while nothing is known against it.
   */
  readonly cameraUnavailable = new Rx<Exclude<CameraUnavailableReason, 'denied'> | null>(null);

  async checkCameraPermission(): Promise<void> {
    const status = await this.cameraPermissionStatus();
    MyLogger(`checkCameraPermission ${status}`);
    this.cameraPermissionDenied.value = status === 'denied' || status === 'permanentlyDenied';
    this.notifyListeners();
  }

  /**
   * A camera view could not start: a refused or blocked permission sets `cameraPermissionDenied`,
   * any other reason (an error that gives none counts as no usable camera) `cameraUnavailable`.
   */
  cameraFailed(error: unknown): void {
    const reason = error instanceof CameraUnavailableError ? error.reason : 'noCamera';
    MyLogger(`camera unavailable ${reason}`);
    if (reason === 'denied') {
      this.cameraPermissionDenied.value = true;
      this.cameraUnavailable.value = null;
    } else {
      this.cameraUnavailable.value = reason;
    }
    this.notifyListeners();
  }

  /** Forgets the camera's last failure, so that the camera view tries again. */
  retryCamera(): void {
    this.cameraUnavailable.value = null;
    this.notifyListeners();
  }
}

/** The check-in scanner's registration while it shows; it holds nothing. */
export class PermissionController extends ChangeNotifier {}
