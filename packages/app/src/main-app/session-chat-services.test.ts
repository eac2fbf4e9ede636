/*
 * Checks that the chat's controller and services enter the registry through
 * loadSessionChatServices, and that a connection status reported earlier still reaches the chat.
 */
import { registry } from '@plumo/platform';
import { ChatController, InternetController } from '@plumo/chat';
import { afterEach, describe, expect, it } from 'vitest';
import { eventUnreadCountsToken } from '../screens/event-selection/event-unread-counts.ts';
import {
  chatStreamsToken,
  organizerSearchToken,
} from '../screens/main-screen/main-screen-collaborators.ts';
import { updateChatInternetStatus } from '../state/internet/internet-cubit.ts';
import { loadSessionChatServices } from './session-chat-services.ts';

// The module's own load promise outlives this reset, so registerChatServices runs once for the
// whole file.
afterEach(() => registry.reset());

describe('the session chat services', () => {
  it('are not there before they are loaded; loading makes the chat with what it was told', async () => {
    // A connection check before the chat's code came: the chat must still learn of it.
    updateChatInternetStatus(false);
    expect(registry.isRegistered(ChatController)).toBe(false);
    expect(registry.isRegistered(chatStreamsToken)).toBe(false);

    // Put in after the false status was reported, so it missed that report; the load passes the
    // last known status on again when it creates the ChatController.
    registry.put(InternetController, new InternetController());
    await loadSessionChatServices();

    for (const key of [
      ChatController,
      chatStreamsToken,
      organizerSearchToken,
      eventUnreadCountsToken,
    ]) {
      expect(registry.isRegistered(key)).toBe(true);
    }
    expect(registry.find(InternetController).isConnected).toBe(false);
  });

  it('keep the chat controller already there', async () => {
    const chat = registry.put(ChatController, new ChatController());
    await loadSessionChatServices();
    expect(registry.find(ChatController)).toBe(chat);
  });
});
