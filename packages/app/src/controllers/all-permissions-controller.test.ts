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
    expect(listener).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});
