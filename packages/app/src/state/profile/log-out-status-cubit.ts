import { Cubit, type Either } from '@plumo/platform';
import type { StatusFailure } from '@plumo/component';
import type {
  AuthenticationApiRepository,
  LogoutSession,
} from '../../network/authentication/authentication-api-repository.ts';
import { deferredAuthenticationRepository } from '../../network/deferred-repositories.ts';
import { LogOutStatus } from './log-out-status-state.ts';

export interface LogOutStatusCubitDependencies {
  readonly repository?: () => Pick<AuthenticationApiRepository, 'logout'>;
}

/**
 * Tells the back end that this device signs out. It never changes state; the app-wide log-out
 * waits for the answer and reports a failure itself.
 */
export class LogOutStatusCubit extends Cubit<LogOutStatus> {
  private readonly repository: () => Pick<AuthenticationApiRepository, 'logout'>;

  constructor(dependencies: LogOutStatusCubitDependencies = {}) {
    super(new LogOutStatus());
    this.repository = dependencies.repository ?? deferredAuthenticationRepository;
  }

  /** With `session`, the ended session's token is sent instead of the stored one. */
  logOut(session?: LogoutSession): Promise<Either<StatusFailure, unknown>> {
    return this.repository().logout(session);
  }
}
