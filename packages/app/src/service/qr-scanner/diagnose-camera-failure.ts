import { CameraUnavailableError } from '@plumo/platform';

/** What the diagnosis reads of the browser. */
export interface CameraEnvironment {
  readonly isSecureContext: boolean;
  readonly mediaDevices?: Pick<MediaDevices, 'enumerateDevices'> | undefined;
  readonly permissions?: Pick<Permissions, 'query'> | undefined;
}

function browserCamera(): CameraEnvironment {
  return {
    isSecureContext: globalThis.isSecureContext,
    mediaDevices: globalThis.navigator?.mediaDevices,
    permissions: globalThis.navigator?.permissions,
  };
}

async function cameraPermission(
  environment: CameraEnvironment,
): Promise<PermissionState | 'unknown'> {
  try {
    const status = await environment.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state ?? 'unknown';
  } catch {
    return 'unknown';
  }
}

async function cameraCount(environment: CameraEnvironment): Promise<number> {
  try {
    const devices = (await environment.mediaDevices?.enumerateDevices()) ?? [];
    return devices.filter((device) => device.kind === 'videoinput').length;
  } catch {
    return 0;
  }
}

/**
 * Why a camera that failed to start cannot be used, without asking the user again: a page that
 * is not a secure context gets no camera; a refused or blocked permission is `denied`; without a
 * camera device, `noCamera`. A camera that exists while the permission is still to be asked was
 * refused at the prompt (`denied`); one that is allowed but did not start is busy or broken
 * (`noCamera`).
 */
export async function diagnoseCameraFailure(
  cause: unknown,
  environment: CameraEnvironment = browserCamera(),
): Promise<CameraUnavailableError> {
  if (!environment.isSecureContext) return new CameraUnavailableError('insecureContext', cause);
  if (environment.mediaDevices === undefined) return new CameraUnavailableError('noCamera', cause);
  const permission = await cameraPermission(environment);
  if (permission === 'denied') return new CameraUnavailableError('denied', cause);
  if ((await cameraCount(environment)) === 0) return new CameraUnavailableError('noCamera', cause);
  return new CameraUnavailableError(permission === 'granted' ? 'noCamera' : 'denied', cause);
}
