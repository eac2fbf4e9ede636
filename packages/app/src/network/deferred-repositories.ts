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
