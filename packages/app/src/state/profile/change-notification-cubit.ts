/*
 * Runs one reminder-time change as Loading, then the repository request, then either the user data
 * or an error, and writes to the shared session record only on success.
 */
import { Cubit, registry } from '@plumo/platform';
import { UserController } from '../../session/user-controller.ts';
import { deferredProfileRepository } from '../../network/deferred-repositories.ts';
import type { ProfileRequests } from './profile-requests.ts';
import type { ProfileCubitDependencies } from './user-info-cubit.ts';
import {
  ChangeNotificationError,
  ChangeNotificationInitial,
  ChangeNotificationLoading,
  ChangeNotificationUserData,
  type ChangeNotificationState,
} from './change-notification-state.ts';

/** Sends the event-reminder lead time; the answer replaces the signed-in record. */
export class ChangeNotificationCubit extends Cubit<ChangeNotificationState> {
  /**
   * Held as a function and called per request, so constructing the cubit resolves neither the
   * repository nor the user controller.
   */
  private readonly repository: () => ProfileRequests;
  private readonly userController: () => UserController;

  constructor(dependencies: ProfileCubitDependencies = {}) {
    super(new ChangeNotificationInitial());
    this.repository = dependencies.repository ?? deferredProfileRepository;
    this.userController = dependencies.userController ?? (() => registry.find(UserController));
  }

  /** `minutes` is one of the reminder choices ("5" to "60"). */
  async changeNotificationTime(minutes: string): Promise<void> {
    this.safeEmit(new ChangeNotificationLoading());
    try {
      const result = await this.repository().changeNotificationTime(minutes);
      // A Left is a failure the repository returned; one it throws lands in the catch, and both
      // end in the same error state.
      if (result.isLeft()) {
        this.safeEmit(new ChangeNotificationError());
        return;
      }
      // Runs before the emit, and even if the cubit has closed meanwhile, so the session still
      // gets the answer.
      this.userController().updateUserModel(result.value);
      this.safeEmit(new ChangeNotificationUserData(result.value));
    } catch {
      this.safeEmit(new ChangeNotificationError());
    }
  }

  /**
   * The cubit can close while the request is pending; later states are then dropped.
   */
  private safeEmit(state: ChangeNotificationState): void {
    if (!this.isClosed) this.emit(state);
  }
}
