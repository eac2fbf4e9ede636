/*
 * Keeps one array that is changed in place; a pick beyond the cap is dropped without telling
 * listeners.
 */
import { ChangeNotifier } from '@plumo/platform';
import type { ChatUserModel } from '../models/chat-user-model.ts';

/** The users picked for a new group, in picking order; at most 250. */
export class CreateGroupChatController extends ChangeNotifier {
  readonly users: ChatUserModel[] = [];
  readonly maxUsers = 250;

  addUser(user: ChatUserModel): void {
    if (this.users.length >= this.maxUsers) return;
    this.users.push(user);
    this.notifyListeners();
  }

  removeUser(user: ChatUserModel): void {
    // Matches by `equals`, not by instance; listeners are told even when nothing matched.
    const index = this.users.findIndex((entry) => entry.equals(user));
    if (index >= 0) this.users.splice(index, 1);
    this.notifyListeners();
  }
}
