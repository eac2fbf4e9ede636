// The location-sharing and quick-reply controllers are registered by the chat
// start-up; their state and operations come with the screens that use them. Until then each is
// an empty holder the registry can make and remove.
import { ChangeNotifier } from '@plumo/platform';
import type { SuggestionsModel } from '../models/suggestions-model.ts';
import { ChatServices } from '../services/chat-services.ts';

/** The location-sharing screen's state. */
export class ShareLocationController extends ChangeNotifier {}

/** The quick-reply suggestions, loaded at chat start-up. */
export class SuggestionsController extends ChangeNotifier {
  suggestions: readonly SuggestionsModel[] = [];

  async getSuggestion(): Promise<void> {
    this.suggestions = await ChatServices.getSuggestionMessages();
    this.notifyListeners();
  }
}
