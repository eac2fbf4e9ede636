/*
 * Fetches the organiser's record and publishes progress as states. A good answer goes to the user
 * controller first and into the success state second, both holding the same object. The error
 * state carries no cause; for thrown errors that goes to the log instead.
 */
import { Cubit, registry } from '@plumo/platform';
import { MyLogger } from '@plumo/component';
import { UserController } from '../../session/user-controller.ts';
import { deferredProfileRepository } from '../../network/deferred-repositories.ts';
import type { ProfileRequests } from './profile-requests.ts';
import {
  UserInfoError,
  UserInfoInitial,
  UserInfoLoading,
  UserInfoUserData,
  type UserInfoState,
} from './user-info-state.ts';

/**
 * The update-profile cubit takes these dependencies too, so a change here affects both.
 */
export interface ProfileCubitDependencies {
  readonly repository?: () => ProfileRequests;
  readonly userController?: () => UserController;
}

/** Fetches the signed-in organiser's record; a fresh one replaces the signed-in record. */
export class UserInfoCubit extends Cubit<UserInfoState> {
  private readonly repository: () => ProfileRequests;
  private readonly userController: () => UserController;

  constructor(dependencies: ProfileCubitDependencies = {}) {
    super(new UserInfoInitial());
    this.repository = dependencies.repository ?? deferredProfileRepository;
    this.userController = dependencies.userController ?? (() => registry.find(UserController));
  }

  /**
   * The promise resolves after a failed request as well; callers must read the outcome from the
   * state.
   */
  async getUserInfo(): Promise<void> {
    this.safeEmit(new UserInfoLoading());
    try {
      const result = await this.repository().getUserInfo();
      if (result.isLeft()) {
        // A returned failure ends here without a log line, unlike a thrown one.
        this.safeEmit(new UserInfoError());
        return;
      }
      this.userController().updateUserModel(result.value);
      this.safeEmit(new UserInfoUserData(result.value));
    } catch (error) {
      // The error's text and trace only: never the request or the user's data.
      const trace = error instanceof Error ? (error.stack ?? '') : '';
      MyLogger(
        `UserInfo error  ${error instanceof Error ? error.message : String(error)}  ${trace}`,
      );
      this.safeEmit(new UserInfoError());
    }
  }

  /**
   * Drops a state that arrives after closing, for example when the answer outlasts the screen.
   */
  private safeEmit(state: UserInfoState): void {
    if (!this.isClosed) this.emit(state);
  }
}
