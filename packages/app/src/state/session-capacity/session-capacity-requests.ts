import { left, type Either } from '@plumo/platform';
import { tr, type SessionCapacityModel } from '@plumo/component';

/** The capacity calls of a session. */
export interface SessionCapacityRequests {
  getSessionCapacity(sessionId: number): Promise<Either<string, SessionCapacityModel>>;
  getSessionCapacityDetails(sessionId: number): Promise<Either<string, SessionCapacityModel>>;
}

/** Sends a capacity request; a thrown error counts as a failure. */
export async function sendCapacityRequest(
  request: () => Promise<Either<string, SessionCapacityModel>>,
): Promise<Either<string, SessionCapacityModel>> {
  try {
    return await request();
  } catch {
    return left(tr('key_general_error'));
  }
}
