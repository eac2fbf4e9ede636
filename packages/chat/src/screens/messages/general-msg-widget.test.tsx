/*
 * Follows a picture message from a tap on its bubble to its deletion in the store. The widget runs
 * inside a real navigator whose preview route only records its arguments, so the test can call the
 * delete callback itself without drawing the viewer. The seeded document, the message and the
 * pending reply share one id, which ties the three results together.
 */
import { Navigator, NavigatorHost, registry } from '@plumo/platform';
import { installAppTranslations } from '@plumo/component';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ReplyMessageController } from '../../controllers/reply-message-controller.ts';
import { AppType } from '../../models/app-type.ts';
import { ChatModel } from '../../models/chat-model.ts';
import { MessageModel } from '../../models/message-model.ts';
import { startTestChat, type TestChat } from '../../testing/start-test-chat.ts';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';
import { GeneralMsgWidget } from './general-msg-widget.tsx';

const root = 'organization/organization/demo/production';
const picture = 'https://pictures.example/stage.jpg';
const time = '2026-12-26 10:00:00.000Z';

let chat: TestChat;
beforeAll(() => installAppTranslations());
// The registry outlives a single test, so the controller put into it has to be cleared along with
// the silenced console.
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

type Opened = ChatRouteTable['ChatPreviewImage'];

async function showPicture(opened: Opened[]) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  chat = await startTestChat({
    seed: {
      [`${root}/chats/crew`]: { chat_type: 'group_chat', isGroup: true, members: ['org-1'] },
      [`${root}/chats/crew/messages/m1`]: { content: picture, type: 'image', sendingIndex: 1 },
    },
  });
  const message = new MessageModel({
    content: picture,
    type: 'image',
    senderID: 'org-1',
    sendingIndex: 1,
    time,
  });
  // Must equal both the seeded document's key and the reply's messageId: the first decides which
  // document is marked, the second whether the reply is dropped.
  message.id = 'm1';
  // Registered before the render, because the widget looks the controller up while it renders and
  // would otherwise hold none.
  const replies = registry.put(ReplyMessageController, new ReplyMessageController());
  replies.updateReplyModel({
    messageId: 'm1',
    content: picture,
    type: 'image',
    senderId: 'org-1',
    senderName: 'Alex Morgan',
    index: 0,
    chatModel: ChatModel.fromJson({ id: 'crew', isGroup: true }),
  });
  const navigator = new Navigator<{ home: undefined; ChatPreviewImage: Opened }>({
    routes: {
      ChatPreviewImage: {
        render: (args) => {
          // A route may render more than once with the same arguments object; the identity check
          // records each opening once, so the length of 1 counts openings and not renders.
          if (!opened.includes(args)) opened.push(args);
          return null;
        },
      },
      home: {
        render: () => (
          <GeneralMsgWidget
            message={message}
            below={undefined}
            above={undefined}
            chat={ChatModel.fromJson({ id: 'crew', isGroup: true, chat_type: 'group_chat' })}
            conversationId="crew"
            friendUid=""
            viewer={{ me: 'org-1', appType: AppType.OrganizerApp, isGuestApp: false }}
          />
        ),
      },
    },
    initialRoute: { name: 'home' },
  });
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  return replies;
}

describe('a picture in its bubble', () => {
  it('opens in the chat viewer, tagged for its transition, whose delete marks it deleted and drops its reply', async () => {
    const opened: Opened[] = [];
    const replies = await showPicture(opened);
    const image = screen.getByTestId('message.image');
    expect(image).toHaveAttribute('data-hero-tag', picture);
    fireEvent.click(image);
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened.map((o) => [o.url, o.message.id, o.me])).toEqual([[picture, 'm1', 'org-1']]);
    // The reply is cleared within this call, so it is checked at once, while the stored flag
    // arrives asynchronously and has to be waited for.
    opened[0]!.onDelete();
    expect(replies.replyMessage).toBeUndefined();
    await vi.waitFor(async () => {
      const stored = await chat.store.getDoc(`${root}/chats/crew/messages/m1`);
      expect(stored.data?.['isDeleted']).toBe(true);
    });
  });
});
