import { ChangeNotifier } from '@plumo/platform';

/**
 * The chat list controller. (Interim: the chat data adds the list subscriptions; until then there
 * is nothing to subscribe to.)
 */
export class ChatsLisController extends ChangeNotifier {
  initialChatsRequested = 0;

  /** Subscribes the chat lists of the signed-in chat user; callers do not wait. */
  getInitialChats(): void {
    this.initialChatsRequested += 1;
  }
}
