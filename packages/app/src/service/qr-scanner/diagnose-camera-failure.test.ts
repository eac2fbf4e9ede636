/*
 * Checks which reason diagnoseCameraFailure gives for each mix of secure context, permission
 * answer and camera count. Each row hands the function a plain object in place of the real
 * browser, so no camera or prompt is touched.
 */
import { describe, expect, it } from 'vitest';
import { diagnoseCameraFailure, type CameraEnvironment } from './diagnose-camera-failure.ts';

function browser(
  permission: PermissionState | 'throws' | 'none',
  cameras: number | 'throws',
  secure = true,
): CameraEnvironment {
  return {
    isSecureContext: secure,
    mediaDevices: {
      enumerateDevices: async () => {
        if (cameras === 'throws') throw new Error('no devices list');
        // A microphone leads the list, so a count of 0 still returns one device; only a filter on
        // videoinput then yields noCamera.
        const devices = [{ kind: 'audioinput' }, ...Array(cameras).fill({ kind: 'videoinput' })];
        return devices as MediaDeviceInfo[];
      },
    },
    permissions:
      permission === 'none'
        ? undefined
        : {
            query: async () => {
              // Rejects as a browser that does not know the camera permission would; the diagnosis
              // reads it as unknown and goes on to count cameras.
              if (permission === 'throws') throw new TypeError('camera is not a permission');
              return { state: permission } as PermissionStatus;
            },
          },
  };
}

describe('diagnoseCameraFailure', () => {
  // The permission is judged before the devices, which is why a refusal with 0 cameras still
  // expects denied.
  it.each<[string, CameraEnvironment, string]>([
    ['a page that is not a secure context', browser('granted', 1, false), 'insecureContext'],
    ['no media devices at all', { isSecureContext: true }, 'noCamera'],
    ['a refused or blocked permission', browser('denied', 1), 'denied'],
    ['a refused permission and no camera', browser('denied', 0), 'denied'],
    ['no camera, not asked', browser('prompt', 0), 'noCamera'],
    ['no camera, the device list failing', browser('prompt', 'throws'), 'noCamera'],
    ['a camera refused at the prompt', browser('prompt', 1), 'denied'],
    ['a camera, no permission API', browser('none', 1), 'denied'],
    ['an allowed camera that does not start (busy)', browser('granted', 2), 'noCamera'],
    ['an allowed camera, the permission query failing', browser('throws', 1), 'denied'],
  ])('%s: %s', async (_case, environment, reason) => {
    const cause = 'Camera not found.';
    const error = await diagnoseCameraFailure(cause, environment);
    expect(error.reason).toBe(reason);
    expect(error.cause).toBe(cause);
  });
});
