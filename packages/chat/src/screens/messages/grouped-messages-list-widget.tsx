import { registry, useNotifier } from '@plumo/platform';
import { paletteColor } from '@plumo/component';
import type { Virtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { chatController } from '../../controllers/chat-controller-instance.ts';
import { ConversationController } from '../../controllers/conversation-controller.ts';
import { MessageOutbox } from '../../controllers/message-outbox.ts';
import type { ChatModel } from '../../models/chat-model.ts';
import type { MessageModel } from '../../models/message-model.ts';
import { capitalizeWords } from '../../models/read-fields.ts';
import { openSwipeCells } from '../widgets/open-swipe-cells.ts';
import { GeneralMsgWidget, type GeneralMsgWidgetProps } from './general-msg-widget.tsx';
import type { Viewer } from './message-rules.ts';
import { dropPlainCaret } from './drop-plain-caret.ts';
import { outboxMessage } from './outbox-message.ts';
import { useAheadVirtualizer, type AheadSpan } from './use-ahead-virtualizer.ts';
import styles from './message-row.module.css';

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
 * Once a scroll rests the older messages are asked for from this far already: their arrival, a
 * long task, falls on a list at rest rather than into the next scroll.
 */
const REST_AHEAD = 60;
/** Rows drawn beyond the view: ahead of a scroll while the page is idle, and kept behind it. */
const SPAN: AheadSpan = { ahead: 8, behind: 2, landing: 4 };

/**
 * The scroll offset counted from the newest message: the list is laid out bottom up (the newest
 * at the bottom, where it opens), so the browser's offset is 0 there and negative above.
 */
function observeFromBottom(
  instance: Virtualizer<HTMLDivElement, Element>,
  cb: (offset: number, isScrolling: boolean) => void,
  moved: (offset: number) => void,
  rested: () => void,
) {
  const element = instance.scrollElement;
  if (element === null) return undefined;
  let idle: ReturnType<typeof setTimeout> | undefined;
  // While the list moves the rows take no pointer: the rows passing under a resting pointer
  // would otherwise be hit-tested and sent pointer events frame by frame. The scroller's own
  // cursor is set meanwhile, so the browser does not look for the text position under a resting
  // pointer on every frame to choose one.
  const rows = () => element.firstElementChild as HTMLElement | null;
  const report = () => {
    const offset = Math.max(0, -element.scrollTop);
    if (idle === undefined) {
      rows()?.style.setProperty('pointer-events', 'none');
      element.style.setProperty('cursor', 'default');
      dropPlainCaret();
    }
    openSwipeCells.closeAll();
    moved(offset);
    cb(offset, true);
    clearTimeout(idle);
    idle = setTimeout(() => {
      idle = undefined;
      rows()?.style.removeProperty('pointer-events');
      element.style.removeProperty('cursor');
      cb(Math.max(0, -element.scrollTop), false);
      rested();
    }, 150);
  };
  cb(Math.max(0, -element.scrollTop), false);
  element.addEventListener('scroll', report, { passive: true });
  return () => {
    clearTimeout(idle);
    rows()?.style.removeProperty('pointer-events');
    element.style.removeProperty('cursor');
    element.removeEventListener('scroll', report);
  };
}

interface MessageRowProps extends GeneralMsgWidgetProps {
  readonly index: number;
  /** The row's distance from the list's bottom edge. */
  readonly bottom: number;
  readonly measure: (element: Element | null) => void;
}

/** One placed row: drawn again only when its message, neighbours or place change. */
const MessageRow = memo(function MessageRow({
  index,
  bottom,
  measure,
  ...message
}: MessageRowProps): ReactNode {
  return (
    <div data-index={index} ref={measure} className={styles.row} style={{ bottom }}>
      <GeneralMsgWidget {...message} />
    </div>
  );
});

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
  // What the list at rest asks for ahead: read when the scroll rests, so kept in a ref.
  const loadAtRest = useRef<() => void>(() => undefined);
  const virtualizer = useAheadVirtualizer<HTMLDivElement>({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATE,
    span: SPAN,
    getItemKey: (index) => items[index]?.id || `#${index}`,
    // One listener for the scroll: it closes open swipe actions and reports the offset to the
    // conversation's scroll controller and to the virtualiser.
    observeElementOffset: (instance, cb) =>
      observeFromBottom(
        instance,
        cb,
        (offset) => conversations.chatListController.moved(offset),
        () => loadAtRest.current(),
      ),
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
  loadAtRest.current = () => {
    if (hasOlder && furthest >= items.length - REST_AHEAD) conversations.loadOlder(conversationId);
  };

  const retry = useCallback((id: string) => void outbox.retry(id), [outbox]);
  const discard = useCallback((id: string) => void outbox.discard(id), [outbox]);

  return (
    <div
      ref={scroller}
      data-testid="conversation.messages"
      data-count={items.length}
      style={{
        height: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        display: 'flex',
        flexDirection: 'column-reverse',
        overscrollBehavior: 'contain',
        // An opaque scroller is scrolled by the compositor: a scroll frame paints nothing anew.
        background: paletteColor('themeColorsSurfaceNeutralLevel00'),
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
            <MessageRow
              key={row.key}
              index={row.index}
              bottom={row.start + BOTTOM_SPACE}
              measure={virtualizer.measureElement}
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
          );
        })}
      </div>
    </div>
  );
}
