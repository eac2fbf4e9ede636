/*
 * Runs one forgotten-password attempt and reports it as states: loading first, then either success
 * or an error with a message. An organisation that is not found, a left answer from the account
 * call and a thrown exception all end in the error state, so a listener has one failure case to
 * handle. Both collaborators are functions called during the attempt, not when the cubit is built.
 */
import { Cubit, type Either } from '@plumo/platform';
import { MyLogger, tr, type StatusFailure } from '@plumo/component';
import { deferredAuthenticationRepository } from '../../network/deferred-repositories.ts';
import { organizationLookupText } from '../login/organization-lookup-text.ts';
import { isValidOrganizationId } from '../login/organization-id.ts';
import { organizationProject, type OrganizationProject } from '../login/organization-project.ts';
import {
  ForgetPasswordError,
  ForgetPasswordInitial,
  ForgetPasswordLoading,
  ForgetPasswordSuccessfully,
  type ForgetPasswordState,
} from './forget-password-state.ts';

/** The part of the account calls the forgotten-password request sends. */
export interface ForgotPasswordRequests {
  forgotPassword(email: string): Promise<Either<StatusFailure, string>>;
}

export interface ForgetPasswordCubitDependencies {
  readonly repository?: () => ForgotPasswordRequests;
  readonly organization?: () => Pick<OrganizationProject, 'lookUpOrganization'>;
}

/**
 * The forgotten-password request: the organisation is resolved to its back end first (no
 * organisation is chosen before log-in), then the e-mail address is sent.
 */
export class ForgetPasswordCubit extends Cubit<ForgetPasswordState> {
  private readonly repository: () => ForgotPasswordRequests;
  private readonly organization: () => Pick<OrganizationProject, 'lookUpOrganization'>;

  constructor(dependencies: ForgetPasswordCubitDependencies = {}) {
    super(new ForgetPasswordInitial());
    this.repository = dependencies.repository ?? deferredAuthenticationRepository;
    this.organization = dependencies.organization ?? organizationProject;
  }

  async forgetPassword(email: string, orgId: string): Promise<void> {
    this.safeEmit(new ForgetPasswordLoading());
    try {
      // An id that fails the format check skips the look-up and counts as 'notFound', so it ends
      // in the same error text as a look-up with that answer.
      const lookup = isValidOrganizationId(orgId)
        ? await this.organization().lookUpOrganization(orgId)
        : 'notFound';
      if (lookup !== 'found') {
        this.safeEmit(new ForgetPasswordError(organizationLookupText(lookup)));
        return;
      }
      // Reached only after 'found': the address is not sent for an organisation that did not
      // resolve.
      const result = await this.repository().forgotPassword(email);
      this.safeEmit(
        result.isLeft()
          ? new ForgetPasswordError(result.value.message)
          : new ForgetPasswordSuccessfully(result.value),
      );
    } catch (error) {
      const trace = error instanceof Error ? (error.stack ?? '') : '';
      MyLogger(`error  forgetPassword     ${String(error)}   ${trace} `);
      // The exception's own text goes to the log only; the state carries a general translated
      // message.
      this.safeEmit(new ForgetPasswordError(tr('key_error_happen')));
    }
  }

  /**
   * The cubit can be closed while a request is still awaited; a state that arrives after that is
   * dropped.
   */
  private safeEmit(state: ForgetPasswordState): void {
    if (!this.isClosed) this.emit(state);
  }
}
