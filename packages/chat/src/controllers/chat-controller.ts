import { ChangeNotifier } from '@plumo/platform';
import type { FlavorConfig } from '@plumo/component';
import type { ChatUserModel } from '../models/chat-user-model.ts';

/** What the chat is set up with once the user is signed in to the organisation project. */
export interface ChatControllerValues {
  /** The organisation project's id (empty when none is open). */
  readonly projectId: string;
  readonly cloudFunctionsToken: string;
  readonly flavorConfig: FlavorConfig;
  readonly placesApiKey: string;
  readonly isProduction: boolean;
  readonly orgId: string;
  /** The organisation id of the chat's paths and topics. */
  readonly chatOrgId: string;
  readonly apiBaseUrl: string;
  readonly chatUser: ChatUserModel;
}

/**
 * The chat's state: the organisation project it works in, the signed-in chat user, the current
 * event and whether the internet is reachable. (Interim: it keeps the values it is given; the
 * chat data adds the collections, the suggestions and the screen controllers.)
 */
export class ChatController extends ChangeNotifier {
  values: ChatControllerValues | undefined;
  currentEventId = '';
  isConnected = true;

  get isSignedIn(): boolean {
    return this.values !== undefined;
  }

  async initChatControllerValues(values: ChatControllerValues): Promise<void> {
    this.values = values;
    this.notifyListeners();
  }

  /** Makes the id the chat's current event id. */
  updateCurrentEvent(eventId: string): void {
    this.currentEventId = eventId;
  }

  /** Hands the connection flag to the chat. */
  updateInternetStatus(connected: boolean): void {
    if (this.isConnected === connected) return;
    this.isConnected = connected;
    this.notifyListeners();
  }
}
