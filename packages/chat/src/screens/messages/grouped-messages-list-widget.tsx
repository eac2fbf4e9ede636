import { registry, useNotifier } from '@plumo/platform';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { chatController } from '../../controllers/chat-controller-instance.ts';
import { ConversationController } from '../../controllers/conversation-controller.ts';
import { MessageOutbox } from '../../controllers/message-outbox.ts';
import type { ChatModel } from '../../models/chat-model.ts';
import type { MessageModel } from '../../models/message-model.ts';
import { capitalizeWords } from '../../models/read-fields.ts';
import { openSwipeCells } from '../widgets/open-swipe-cells.ts';
import { GeneralMsgWidget } from './general-msg-widget.tsx';
import type { Viewer } from './message-rules.ts';
import { outboxMessage } from './outbox-message.ts';

export interface GroupedMessagesListWidgetProps {
  readonly chat: ChatModel;
  readonly conversationId: string;
  readonly friendUid: string;
}

const ESTIMATE = 72;
const NONE: readonly MessageModel[] = [];
const BOTTOM_SPACE = 8;
/** Older messages are asked for once the drawn rows come this close to the oldest loaded. */
const LOAD_AHEAD = 20;

/**
 * The scroll offset counted from the newest message: the list is laid out bottom up (the newest
 * at the bottom, where it opens), so the browser's offset is 0 there and negative above.
 */
function observeFromBottom(
  instance: Virtualizer<HTMLDivElement, Element>,
  cb: (offset: number, isScrolling: boolean) => void,
) {
  const element = instance.scrollElement;
  if (element === null) return undefined;
  let idle: ReturnType<typeof setTimeout> | undefined;
  const report = () => {
    cb(Math.max(0, -element.scrollTop), true);
    clearTimeout(idle);
    idle = setTimeout(() => cb(Math.max(0, -element.scrollTop), false), 150);
  };
  cb(Math.max(0, -element.scrollTop), false);
  element.addEventListener('scroll', report, { passive: true });
  return () => {
    clearTimeout(idle);
    element.removeEventListener('scroll', report);
  };
}

/**
 * The messages of the open conversation, newest at the bottom: a virtualised list (only the rows
 * in view and a few beyond are drawn) that opens on the newest message without moving, with the
 * sends of this device not stored yet below the stored ones. Scrolling up towards the oldest
 * loaded message asks for the next older page.
 */
export function GroupedMessagesListWidget({
  chat,
  conversationId,
  friendUid,
}: GroupedMessagesListWidgetProps): ReactNode {
  const [conversations] = useState(() => registry.find(ConversationController));
  const [outbox] = useState(() => registry.find(MessageOutbox));
  useNotifier(conversations);
  useNotifier(outbox);
  const session = chatController();
  const me = session.user.firebaseId;
  const viewer: Viewer = useMemo(
    () => ({ me, appType: session.appType, isGuestApp: session.isGuestApp }),
    [me, session.appType, session.isGuestApp],
  );
  const stored = conversations.messages.get(conversationId) ?? NONE;
  const entries = outbox.entriesOf(conversationId);
  const pendingCache = useRef(new Map<string, { key: string; message: MessageModel }>());
  const storedIds = conversations.storedIds(conversationId);
  const myName = capitalizeWords(
    `${session.user.firstName.trim()} ${session.user.lastName.trim()}`,
  );
  const pending: MessageModel[] = [];
  const byId = new Map(entries.map((entry) => [entry.id, entry]));
  for (const entry of entries) {
    if (storedIds.has(entry.id)) continue;
    const key = `${entry.state}/${entry.failure ?? ''}`;
    let cached = pendingCache.current.get(entry.id);
    if (cached === undefined || cached.key !== key) {
      cached = { key, message: outboxMessage(entry, me, myName) };
      pendingCache.current.set(entry.id, cached);
    }
    pending.push(cached.message);
  }
  const items = pending.length === 0 ? stored : [...pending, ...stored];

  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer<HTMLDivElement, Element>({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATE,
    overscan: 6,
    // Rows are drawn in the task after a scroll event, not inside it, so the scroll frame itself
    // is not held up by them (the overscan covers the rows coming into view).
    useFlushSync: false,
    getItemKey: (index) => items[index]?.id || `#${index}`,
    observeElementOffset: observeFromBottom,
    scrollToFn: (offset, { adjustments = 0, behavior }, instance) => {
      instance.scrollElement?.scrollTo({ top: -(offset + adjustments), behavior });
    },
  });

  useEffect(() => {
    const scroll = conversations.chatListController;
    scroll.attach({
      jumpToNewest: () => scroller.current?.scrollTo({ top: 0 }),
      scrollToIndex: (index) => virtualizer.scrollToIndex(index, { align: 'center' }),
    });
    return () => scroll.attach(undefined);
  }, [conversations.chatListController, virtualizer]);

  const rows = virtualizer.getVirtualItems();
  const furthest = rows.at(-1)?.index ?? 0;
  const hasOlder = conversations.hasOlder(conversationId);
  useEffect(() => {
    if (hasOlder && furthest >= items.length - LOAD_AHEAD) conversations.loadOlder(conversationId);
  }, [conversations, conversationId, furthest, items.length, hasOlder]);

  const retry = useCallback((id: string) => void outbox.retry(id), [outbox]);
  const discard = useCallback((id: string) => void outbox.discard(id), [outbox]);

  return (
    <div
      ref={scroller}
      data-testid="conversation.messages"
      data-count={items.length}
      onScroll={(event) => {
        openSwipeCells.closeAll();
        conversations.chatListController.moved(Math.max(0, -event.currentTarget.scrollTop));
      }}
      style={{
        height: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        display: 'flex',
        flexDirection: 'column-reverse',
        overscrollBehavior: 'contain',
      }}
    >
      <div
        style={{
          position: 'relative',
          flex: 'none',
          height: virtualizer.getTotalSize() + BOTTOM_SPACE,
        }}
      >
        {rows.map((row) => {
          const message = items[row.index];
          if (message === undefined) return null;
          message.index = row.index;
          return (
            <div
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: row.start + BOTTOM_SPACE,
                // Each row is drawn on its own: a scroll or a new row repaints no other row.
                contain: 'layout paint style',
              }}
            >
              <GeneralMsgWidget
                index={row.index}
                message={message}
                below={items[row.index - 1]}
                above={items[row.index + 1]}
                chat={chat}
                conversationId={conversationId}
                friendUid={friendUid}
                viewer={viewer}
                outbox={byId.get(message.id)}
                onRetry={retry}
                onDiscard={discard}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
