import type { AuthenticationApiRepository } from './authentication/authentication-api-repository.ts';
import { deferredRepository } from './deferred-repository.ts';
import type { ProfileApiRepository } from './profile/profile-api-repository.ts';

/** A new account repository, its code fetched on the first call. */
export function deferredAuthenticationRepository(): AuthenticationApiRepository {
  return deferredRepository(() =>
    import('./authentication/authentication-api-repository.ts').then(
      (m) => new m.AuthenticationApiRepository(),
    ),
  );
}

/** A new profile repository, its code fetched on the first call. */
export function deferredProfileRepository(): ProfileApiRepository {
  return deferredRepository(() =>
    import('./profile/profile-api-repository.ts').then((m) => new m.ProfileApiRepository()),
  );
}

/**
 * Fetches the code a sign-in runs (the account repository, then the event list's) ahead of the
 * press, so the request leaves as soon as the form is sent.
 */
export function preloadSignInRepositories(): void {
  void import('./authentication/authentication-api-repository.ts').catch(() => undefined);
  void import('./profile/profile-api-repository.ts').catch(() => undefined);
}
