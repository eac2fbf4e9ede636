/**
 * Why the camera cannot be used: the permission was refused or is blocked (`denied`), no camera
 * can be used (none, or every one is busy: `noCamera`), or the page is not a secure context
 * (plain http away from this machine), where browsers give no camera at all (`insecureContext`).
 */
export type CameraUnavailableReason = 'denied' | 'noCamera' | 'insecureContext';

/** A camera view that cannot start, and why. */
export class CameraUnavailableError extends Error {
  readonly reason: CameraUnavailableReason;

  constructor(reason: CameraUnavailableReason, cause?: unknown) {
    super(`The camera cannot be used: ${reason}`, cause === undefined ? undefined : { cause });
    this.name = 'CameraUnavailableError';
    this.reason = reason;
  }
}
