import { Cubit, registry } from '@plumo/platform';
import type { ImageSource } from '@plumo/component';
import { UserController } from '../../session/user-controller.ts';
import { deferredProfileRepository } from '../../network/deferred-repositories.ts';
import type { ProfileRequests } from './profile-requests.ts';
import type { ProfileCubitDependencies } from './user-info-cubit.ts';
import {
  UpdateProfileError,
  UpdateProfileInitial,
  UpdateProfileLoading,
  UpdateProfileUserData,
  type UpdateProfileState,
} from './update-profile-state.ts';

/**
 * Sends the organiser's names and picture (a local picture is uploaded first by the repository);
 * the answer replaces the signed-in record. It also carries whether notifications are allowed,
 * which the app settings read and write.
 */
export class UpdateProfileCubit extends Cubit<UpdateProfileState> {
  notificationsAllowed = false;
  private readonly repository: () => ProfileRequests;
  private readonly userController: () => UserController;

  constructor(dependencies: ProfileCubitDependencies = {}) {
    super(new UpdateProfileInitial());
    this.repository = dependencies.repository ?? deferredProfileRepository;
    this.userController = dependencies.userController ?? (() => registry.find(UserController));
  }

  /** `image` is a local picture, a picture address or empty. */
  async updateProfile(firstName: string, lastName: string, image: ImageSource): Promise<void> {
    this.safeEmit(new UpdateProfileLoading());
    try {
      const result = await this.repository().updateProfile(firstName, image, lastName);
      if (result.isLeft()) {
        this.safeEmit(new UpdateProfileError());
        return;
      }
      this.userController().updateUserModel(result.value);
      this.safeEmit(new UpdateProfileUserData(result.value));
    } catch {
      this.safeEmit(new UpdateProfileError());
    }
  }

  private safeEmit(state: UpdateProfileState): void {
    if (!this.isClosed) this.emit(state);
  }
}
