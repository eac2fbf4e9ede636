// The conversation, composer, location-sharing, connections and quick-reply controllers are
// registered by the chat start-up; their state and operations come with the conversation and
// composer screens. Until then each is an empty holder the registry can make and remove.
import { ChangeNotifier } from '@plumo/platform';
import type { SuggestionsModel } from '../models/suggestions-model.ts';
import { ChatServices } from '../services/chat-services.ts';

/** The reply being written and the composer's focus. */
export class ReplyMessageController extends ChangeNotifier {
  isReplying = false;
}

/** The composer's text and recording state. */
export class NewMessageController extends ChangeNotifier {}

/** The open conversation's state. */
export class ConversationController extends ChangeNotifier {}

/** The location-sharing screen's state. */
export class ShareLocationController extends ChangeNotifier {}

/** The networking connections of the new-chat sheet. */
export class ConnectionsController extends ChangeNotifier {}

/** The quick-reply suggestions, loaded at chat start-up. */
export class SuggestionsController extends ChangeNotifier {
  suggestions: readonly SuggestionsModel[] = [];

  async getSuggestion(): Promise<void> {
    this.suggestions = await ChatServices.getSuggestionMessages();
    this.notifyListeners();
  }
}
