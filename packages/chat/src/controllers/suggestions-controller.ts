import { ChangeNotifier, registry, type Navigator } from '@plumo/platform';
import { MyLogger } from '@plumo/component';
import type { OptionModel, SuggestionsModel } from '../models/suggestions-model.ts';
import { ChatServices } from '../services/chat-services.ts';
import type { ChatRouteTable } from '../navigation/chat-route-table.ts';
import { locationText } from '../helpers/location-text.ts';
import { NewMessageController } from './new-message-controller.ts';
import { ShareLocationController } from './share-location-controller.ts';

function logged(label: string): (error: unknown) => void {
  return (error) => MyLogger(`${label} ${error instanceof Error ? error.message : String(error)}`);
}

/**
 * The quick replies: the suggestions read from the chat store, the options of the current one,
 * and whether the bar may show; also the support welcome template.
 */
export class SuggestionsController extends ChangeNotifier {
  suggestions: readonly SuggestionsModel[] = [];
  options: readonly OptionModel[] = [];
  index = 0;
  isVisible = true;
  supportMessage = '';

  /** Loads the welcome template and the suggestions; back on the first suggestion. */
  async getSuggestion(): Promise<void> {
    this.supportMessage = await ChatServices.getSupportMessages();
    this.suggestions = await ChatServices.getSuggestionMessages();
    const first = this.suggestions[0];
    if (first !== undefined) this.options = first.options;
    this.index = 0;
    this.notifyListeners();
  }

  /** The first suggestion again, shown. */
  resetSuggestions(): void {
    this.index = 0;
    const first = this.suggestions[0];
    if (first !== undefined) this.options = first.options;
    this.isVisible = true;
    this.notifyListeners();
  }

  /**
   * Runs a tapped option (a text, the device position, or the location picker, when it sends at
   * all) and moves on to the next suggestion; after the last one, or on "dismiss", the bar hides.
   */
  updateOptionsList(navigator: Navigator<ChatRouteTable>, option: OptionModel): void {
    if (option.send) {
      const composer = registry.maybeFind(NewMessageController);
      switch (option.type) {
        case 'txt':
          void composer?.sendMessage(option.message, 'txt').catch(logged('quick reply error'));
          break;
        case 'location': {
          const locations =
            registry.maybeFind(ShareLocationController) ??
            registry.put(ShareLocationController, new ShareLocationController());
          void locations
            .getMyLocation()
            .then((point) =>
              point === undefined
                ? undefined
                : composer?.sendMessage(locationText(point.lat, point.lng), 'location'),
            )
            .catch(logged('quick reply error'));
          break;
        }
        case 'customLocation':
          void navigator.push('ShareLocationScreen', undefined);
          break;
      }
    }
    if (option.action === 'dismiss') this.isVisible = false;
    if (this.index < this.suggestions.length - 1) {
      this.index += 1;
      this.options = this.suggestions[this.index]?.options ?? [];
    } else {
      this.isVisible = false;
    }
    this.notifyListeners();
  }
}
