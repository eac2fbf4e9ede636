import type { OutboxEntry } from '../controllers/outbox-entry.ts';

/** What a text message of "c-1" to "f-1" hands the outbox: the entry before the outbox keeps it. */
export function outboxEntryFields(id: string, sendingIndex = 0) {
  return {
    id,
    conversationId: 'c-1',
    chatType: 'SingleChat',
    supportType: '',
    eventId: '101',
    friendId: 'f-1',
    usersData: [],
    isNewChat: false,
    isNewSupportGroup: false,
    type: 'txt',
    text: `text of ${id}`,
    content: { text: `text of ${id}`, audio: '', location: '', images: [], files: [] },
    audioDuration: null,
    sendingIndex,
    reply: null,
  } satisfies Omit<OutboxEntry, 'senderId' | 'state' | 'failure' | 'attachment' | 'createdAt'>;
}
