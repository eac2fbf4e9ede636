import { PagedList, PagingController } from '@plumo/platform';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ChatUserModel } from '../../models/chat-user-model.ts';
import type { SearchResultEntry } from './search-result-entries.ts';

export interface SearchResultsListProps {
  readonly entries: readonly SearchResultEntry[];
  /** The users found so far (one list per search, growing page by page). */
  readonly users: readonly ChatUserModel[];
  /** Whether a further page may follow. */
  readonly more: boolean;
  /** Loads the next page; settles with the users found by then when it has come (or failed). */
  readonly loadMore: () => Promise<readonly ChatUserModel[]>;
  readonly renderEntry: (entry: SearchResultEntry) => ReactNode;
  /** Shown after the last line while the next page may come. */
  readonly moreProgress: ReactNode;
  /** Changing it scrolls the list back to its top. */
  readonly scrollKey?: unknown;
  readonly testId: string;
}

const keyOf = (entry: SearchResultEntry, index: number): string => {
  if (entry.kind === 'chat') return `chat:${entry.chat.id}`;
  if (entry.kind === 'user') return `user:${index}:${entry.user.firebaseId}`;
  return entry.kind;
};

const blurFocused = () => {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
};

/**
 * The scrolling result list of a user search, paged as it nears its end. A page request that
 * brings nobody new stops the paging until the next search, so a failed page does not repeat.
 */
export function SearchResultsList({
  entries,
  users,
  more,
  loadMore,
  renderEntry,
  moreProgress,
  scrollKey,
  testId,
}: SearchResultsListProps): ReactNode {
  const [paging] = useState(
    () =>
      new PagingController<number, SearchResultEntry>({
        firstPageKey: 0,
        invisibleItemsThreshold: 1,
      }),
  );
  const shown = useRef({ users, count: users.length, key: 0, stalled: -1 });
  const load = useRef(loadMore);
  load.current = loadMore;
  const box = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const now = shown.current;
    if (now.users !== users || now.count !== users.length) {
      shown.current = { users, count: users.length, key: now.key + 1, stalled: now.stalled };
    }
    const { key, stalled } = shown.current;
    paging.value = {
      itemList: entries,
      nextKey: more && stalled !== key ? key : null,
      error: undefined,
    };
  }, [paging, entries, users, more]);

  useEffect(() => {
    const stop = paging.addPageRequestListener(async (key) => {
      const before = shown.current;
      let after: readonly ChatUserModel[] = [];
      try {
        after = await load.current();
      } finally {
        // Nobody new for this page: no further request until the list changes.
        if (after === before.users && after.length === before.count && before.key === key) {
          shown.current = { ...shown.current, stalled: key };
          if (shown.current.key === key) paging.nextKey = null;
        }
      }
    });
    return stop;
  }, [paging]);

  useLayoutEffect(() => {
    box.current?.querySelector<HTMLElement>(`[data-testid="${testId}"]`)?.scrollTo?.(0, 0);
  }, [scrollKey, testId]);

  return (
    <div
      ref={box}
      onTouchMove={blurFocused}
      onWheel={blurFocused}
      style={{ flex: '1 1 0px', minHeight: 0 }}
    >
      <PagedList
        controller={paging}
        testId={testId}
        itemKey={keyOf}
        estimateSize={68}
        itemBuilder={(entry) => renderEntry(entry)}
        newPageProgress={moreProgress}
      />
    </div>
  );
}
