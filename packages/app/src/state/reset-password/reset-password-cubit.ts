import { Cubit, registry } from '@plumo/platform';
import type { OrgUserModel, StatusFailure } from '@plumo/component';
import type { Either } from '@plumo/platform';
import { UserController } from '../../session/user-controller.ts';
import { deferredAuthenticationRepository } from '../../network/deferred-repositories.ts';
import { organizationProject, type OrganizationProject } from '../login/organization-project.ts';
import {
  ResetPasswordError,
  ResetPasswordInitial,
  ResetPasswordLoading,
  ResetPasswordUserData,
  type ResetPasswordState,
} from './reset-password-state.ts';

/** The part of the account calls the first-time reset sends. */
export interface PasswordChangeRequests {
  /** `password` is the SHA-256 hex of the new password as typed. */
  changePassword(password: string): Promise<Either<StatusFailure, OrgUserModel>>;
}

export interface ResetPasswordCubitDependencies {
  readonly repository?: () => PasswordChangeRequests;
  readonly userController?: () => UserController;
  readonly organization?: () => Pick<OrganizationProject, 'currentOrgId'>;
}

/** The first-time password reset: one change request at a time, its outcome as states. */
export class ResetPasswordCubit extends Cubit<ResetPasswordState> {
  private readonly repository: () => PasswordChangeRequests;
  private readonly userController: () => UserController;
  private readonly organization: () => Pick<OrganizationProject, 'currentOrgId'>;

  constructor(dependencies: ResetPasswordCubitDependencies = {}) {
    super(new ResetPasswordInitial());
    this.repository = dependencies.repository ?? deferredAuthenticationRepository;
    this.userController = dependencies.userController ?? (() => registry.find(UserController));
    this.organization = dependencies.organization ?? organizationProject;
  }

  /** Sends the new password's digest; the changed user becomes current and is stored. */
  async resetPassword(passwordDigest: string): Promise<void> {
    this.safeEmit(new ResetPasswordLoading());
    try {
      const result = await this.repository().changePassword(passwordDigest);
      if (result.isLeft()) {
        this.safeEmit(new ResetPasswordError(result.value.message));
        return;
      }
      this.userController().updateUserModel(result.value);
      this.safeEmit(new ResetPasswordUserData(result.value, this.organization().currentOrgId()));
    } catch (error) {
      this.safeEmit(new ResetPasswordError(error instanceof Error ? error.message : String(error)));
    }
  }

  private safeEmit(state: ResetPasswordState): void {
    if (!this.isClosed) this.emit(state);
  }
}
