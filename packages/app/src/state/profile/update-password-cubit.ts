/*
 * Sends a password change and reports it as states: loading first, then the new record or an error
 * with its message. On success the record in the user controller is replaced before the success
 * state goes out, so a listener reacting to that state already finds the new one. A returned
 * failure and a thrown error both end in the error state and leave the controller's record alone.
 */
import { Cubit, registry, type Either } from '@plumo/platform';
import { MyLogger, type OrgUserModel, type StatusFailure } from '@plumo/component';
import { UserController } from '../../session/user-controller.ts';
import { deferredAuthenticationRepository } from '../../network/deferred-repositories.ts';
import {
  UpdatePasswordError,
  UpdatePasswordInitial,
  UpdatePasswordLoading,
  UpdatePasswordUserData,
  type UpdatePasswordState,
} from './update-password-state.ts';

/** The account call of the profile's password change. */
export interface PasswordUpdateRequests {
  /** Both passwords as the SHA-256 hex of their text as typed. */
  updatePassword(
    currentPassword: string,
    newPassword: string,
  ): Promise<Either<StatusFailure, OrgUserModel>>;
}

/**
 * Both are functions called during a change, not at construction, so a cubit can be built before
 * its repository or controller is available.
 */
export interface UpdatePasswordCubitDependencies {
  readonly repository?: () => PasswordUpdateRequests;
  readonly userController?: () => UserController;
}

/** The profile's password change; the answer's token is stored by the repository. */
export class UpdatePasswordCubit extends Cubit<UpdatePasswordState> {
  private readonly repository: () => PasswordUpdateRequests;
  private readonly userController: () => UserController;

  constructor(dependencies: UpdatePasswordCubitDependencies = {}) {
    super(new UpdatePasswordInitial());
    this.repository = dependencies.repository ?? deferredAuthenticationRepository;
    this.userController = dependencies.userController ?? (() => registry.find(UserController));
  }

  /** Both arguments are digests, never the passwords themselves. */
  async updatePassword(oldPassword: string, newPassword: string): Promise<void> {
    this.safeEmit(new UpdatePasswordLoading());
    try {
      const result = await this.repository().updatePassword(oldPassword, newPassword);
      // A refusal is an ordinary answer: its message goes into the state and nothing is logged
      // here.
      if (result.isLeft()) {
        this.safeEmit(new UpdatePasswordError(result.value.message));
        return;
      }
      this.userController().updateUserModel(result.value);
      this.safeEmit(new UpdatePasswordUserData(result.value));
    } catch (error) {
      // JavaScript can throw values that are not errors; `String` still yields a text for them.
      const text = error instanceof Error ? error.message : String(error);
      const trace = error instanceof Error ? (error.stack ?? '') : '';
      MyLogger(`error  UpdatePassword     ${text}   ${trace} `);
      this.safeEmit(new UpdatePasswordError(text));
    }
  }

  /**
   * The cubit may be closed while a request runs. The late state is then dropped, though a
   * successful answer has still updated the user controller.
   */
  private safeEmit(state: UpdatePasswordState): void {
    if (!this.isClosed) this.emit(state);
  }
}
