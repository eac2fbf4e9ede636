import { getDeviceInfo } from '@plumo/component';
import type { AuthenticationApiRepository } from './authentication/authentication-api-repository.ts';
import { deferredRepository, lazyCode } from './deferred-repository.ts';
import type { ProfileApiRepository } from './profile/profile-api-repository.ts';

const authenticationApiRepositoryCode = lazyCode(
  () => import('./authentication/authentication-api-repository.ts'),
);
const profileApiRepositoryCode = lazyCode(() => import('./profile/profile-api-repository.ts'));

/** A new account repository, its code fetched on the first call. */
export function deferredAuthenticationRepository(): AuthenticationApiRepository {
  return deferredRepository(
    authenticationApiRepositoryCode,
    (m) => new m.AuthenticationApiRepository(),
  );
}

/** A new profile repository, its code fetched on the first call. */
export function deferredProfileRepository(): ProfileApiRepository {
  return deferredRepository(profileApiRepositoryCode, (m) => new m.ProfileApiRepository());
}

/**
 * Fetches the code a sign-in runs (the account repository, then the event list's) and reads the
 * device id its request carries ahead of the press, so the request leaves as soon as the form is
 * sent.
 */
export function preloadSignInRepositories(): void {
  void getDeviceInfo().catch(() => undefined);
  void authenticationApiRepositoryCode.load().catch(() => undefined);
  void profileApiRepositoryCode.load().catch(() => undefined);
}
