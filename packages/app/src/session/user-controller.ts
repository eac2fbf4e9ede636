import { ChangeNotifier, registry } from '@plumo/platform';
import { MyLogger, OrgUserModel } from '@plumo/component';
import { SharedPreferencesService } from './shared-preferences-service.ts';
import { resolveChatPresence, type ChatPresence } from './chat-presence.ts';

export interface UserControllerDependencies {
  readonly storage?: () => SharedPreferencesService;
  readonly presence?: () => ChatPresence;
}

/**
 * The app-wide holder of the signed-in staff member. It owns the in-memory record; the stored copy
 * (encrypted store, "key_logged_user") is written through `saveLoggedUserToSharedPrefs`.
 */
export class UserController extends ChangeNotifier {
  private _userModel: OrgUserModel | undefined;
  private readonly storage: () => SharedPreferencesService;
  private readonly presence: () => ChatPresence;

  constructor(dependencies: UserControllerDependencies = {}) {
    super();
    this.storage = dependencies.storage ?? (() => registry.find(SharedPreferencesService));
    this.presence = dependencies.presence ?? resolveChatPresence;
  }

  /** The current user; reading it before a user is set is an error. */
  get userModel(): OrgUserModel {
    if (this._userModel === undefined) throw new Error('UserController.userModel is not set yet');
    return this._userModel;
  }

  get hasUser(): boolean {
    return this._userModel !== undefined;
  }

  /** Makes the user current, starts saving it (not awaited) and notifies. */
  updateUserModel(user: OrgUserModel): void {
    this._userModel = user;
    void this.saveLoggedUserToSharedPrefs(user);
    this.notifyListeners();
  }

  /** Stores the user's map as JSON; true once written, false on any error. */
  async saveLoggedUserToSharedPrefs(user: OrgUserModel): Promise<boolean> {
    try {
      await this.storage().saveLoggedUser(JSON.stringify(user.toMap()));
      return true;
    } catch {
      return false;
    }
  }

  /** The stored user, or undefined when none is stored or it cannot be read. */
  async getLoggedUserFromSharedPrefs(): Promise<OrgUserModel | undefined> {
    try {
      const text = await this.storage().getLoggedInUser();
      if (text === undefined) return undefined;
      return OrgUserModel.fromMap(JSON.parse(text));
    } catch {
      return undefined;
    }
  }

  /** Deletes the stored user; true once deleted, false on any error. */
  async removeLoggedUserFromSharedPrefs(): Promise<boolean> {
    try {
      await this.storage().removeLoggedInUser();
      return true;
    } catch {
      return false;
    }
  }

  /** Sets the current user's token and clears its password-reset marker; stores nothing. */
  updateUserToken(token: string): void {
    const user = this.userModel;
    user.token = token;
    user.passwordAlt = '';
    this.notifyListeners();
  }

  /** Publishes the user's chat presence (1 chat tab, 2 other tab, 3 in the background). */
  updateChatUserStatus(status: number): void {
    const presence = this.presence();
    const orgId = presence.orgId();
    if (orgId === undefined) return;
    try {
      if (!presence.hasSignedInAccount(orgId)) return;
      void presence
        .userStatus(this.userModel.firebaseId, status)
        .catch((error: unknown) => MyLogger(`updateChatUserStatus ${String(error)}`));
    } catch (error) {
      MyLogger(`updateChatUserStatus ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
