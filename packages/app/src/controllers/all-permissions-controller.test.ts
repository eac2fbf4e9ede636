/*
 * Checks how camera flags follow from a permission status and from a camera start error. Every row
 * builds its own controller around a fixed status function, so the browser's permission query
 * never runs. Console output is silenced because the controller logs on both paths.
 */
import { CameraUnavailableError } from '@plumo/platform';
import { describe, expect, it, vi } from 'vitest';
import { AllPermissionsController, type PermissionStatus } from './all-permissions-controller.ts';

describe('AllPermissionsController.checkCameraPermission', () => {
  it.each<[PermissionStatus, boolean]>([
    ['granted', false],
    ['restricted', false],
    ['limited', false],
    ['prompt', false],
    ['denied', true],
    ['permanentlyDenied', true],
  ])('takes the status %s as denied: %s', async (status, denied) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const controller = new AllPermissionsController({ cameraPermissionStatus: async () => status });
    const listener = vi.fn();
    controller.addListener(listener);
    await controller.checkCameraPermission();
    expect(controller.cameraPermissionDenied.value).toBe(denied);
    // One check notifies once even when the flag keeps its initial false, as with "granted".
    expect(listener).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});

describe('AllPermissionsController.cameraFailed', () => {
  it.each<[unknown, boolean, string | null]>([
    [new CameraUnavailableError('denied'), true, null],
    [new CameraUnavailableError('noCamera'), false, 'noCamera'],
    [new CameraUnavailableError('insecureContext'), false, 'insecureContext'],
    [new Error('no reason given'), false, 'noCamera'],
  ])('takes %s as denied %s, unavailable %s', (error, denied, unavailable) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const controller = new AllPermissionsController({
      cameraPermissionStatus: async () => 'prompt',
    });
    // A plain Error carries no reason, so the last row falls back to "noCamera" and leaves the
    // permission flag alone.
    controller.cameraFailed(error);
    expect(controller.cameraPermissionDenied.value).toBe(denied);
    expect(controller.cameraUnavailable.value).toBe(unavailable);
    // Retrying clears only the unavailability; in the "denied" row it was null already.
    controller.retryCamera();
    expect(controller.cameraUnavailable.value).toBeNull();
    vi.restoreAllMocks();
  });
});
