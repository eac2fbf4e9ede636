import { Rx, registry, type Navigator } from '@plumo/platform';
import { MyLogger, ShowDialog } from '@plumo/component';
import { chatController } from '../chat-controller-instance.ts';
import { ChatsLisController } from '../chats-lis-controller.ts';
import type { ChatModel } from '../../models/chat-model.ts';
import type { ChatUserModel } from '../../models/chat-user-model.ts';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';
import { ChatServices } from '../../services/chat-services.ts';
import { getBroadcastConversationId } from '../../services/get-broadcast-conversation-id.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { BroadcastBaseController, type BroadcastBaseOptions } from './broadcast-base-controller.ts';

/** What the name and type dialog hands over. */
export interface BroadcastNameType {
  readonly title: string;
  readonly type: string;
}

/** Writes the broadcast under the given id (a new one when absent); gives the id written. */
export type CreateBroadcast = (
  teamType: string,
  eventId: string,
  memberIds: readonly string[],
  title: string,
  members: readonly ChatUserModel[],
  id?: string,
) => Promise<string>;

export interface BroadcastCreationOptions extends BroadcastBaseOptions {
  readonly createBroadcast?: CreateBroadcast;
  /** A new broadcast's id. */
  readonly newBroadcastId?: () => Promise<string>;
  /** The active chats, where the new broadcast is looked for. */
  readonly activeChats?: () => readonly ChatModel[];
}

/** How long a create may take before it counts as failed. */
export const CREATE_TIMEOUT_MS = 20_000;
/** The wait after the write before the new broadcast is looked for in the chat list. */
export const OPEN_WAIT_MS = 1000;

class CreateTimeout extends Error {
  constructor() {
    super(`The broadcast was not written within ${CREATE_TIMEOUT_MS / 1000} s`);
  }
}

function withTimeout<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new CreateTimeout()), CREATE_TIMEOUT_MS);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The new-broadcast picker: at least two chosen users, then a title and a type, and the
 * broadcast is written and opened. A write that fails or does not finish in 20 s closes the
 * waiting dialog and leaves the screen as it was, with the error shown. A write that did not
 * finish may still land: the next create writes under the same id, so it makes no second one.
 */
export class BroadcastCreationController extends BroadcastBaseController {
  /** The text key of the last create's failure; empty while there is none. */
  readonly createError = new Rx('');
  private readonly createBroadcast: CreateBroadcast;
  private readonly activeChats: () => readonly ChatModel[];
  private readonly newBroadcastId: () => Promise<string>;
  /** The id of a create that did not succeed, which the next one writes under. */
  private unsettledId: string | undefined;

  constructor(options: BroadcastCreationOptions = {}) {
    super(options);
    this.createBroadcast =
      options.createBroadcast ??
      ((type, eventId, memberIds, title, members, id) =>
        ChatServices.createBroadcast(type, eventId, memberIds, title, members, undefined, id));
    this.newBroadcastId = options.newBroadcastId ?? (() => getBroadcastConversationId());
    this.activeChats =
      options.activeChats ?? (() => registry.maybeFind(ChatsLisController)?.allActiveChats ?? []);
  }

  get canCreate(): boolean {
    return this.selectedUsers.length >= 2;
  }

  filterBroadcastUsers(navigator: Navigator<ChatRouteTable>): void {
    void navigator.push('/broadcast-filter', { isCreate: true });
  }

  /** Writes the broadcast of the chosen users and opens its conversation once it is listed. */
  async onCreateBroadcastClicked(
    navigator: Navigator<ChatRouteTable>,
    pair: BroadcastNameType,
  ): Promise<void> {
    const { assets, loadingName } = chatTheme();
    this.createError.value = '';
    ShowDialog.showLoadingDialog(navigator as Navigator, assets.loadingSpinner, loadingName);
    const members = [...this.selectedUsers];
    const memberIds = members.map((user) => user.firebaseId);
    const eventId = chatController().currentEventId;
    let id: string;
    try {
      this.unsettledId ??= await withTimeout(this.newBroadcastId());
      id = await withTimeout(
        this.createBroadcast(pair.type, eventId, memberIds, pair.title, members, this.unsettledId),
      );
      this.unsettledId = undefined;
    } catch (error) {
      MyLogger(`createBroadcast error ${errorText(error)}`);
      navigator.pop();
      this.createError.value = 'broadcast_create_failed_text';
      this.notifyListeners();
      return;
    }
    await wait(OPEN_WAIT_MS);
    const chat = this.activeChats().find((candidate) => candidate.id === id);
    navigator.pop();
    navigator.pop();
    if (chat !== undefined) {
      void navigator.push('ConversationScreen', { chatModel: chat, friendUid: '' });
    }
  }
}
