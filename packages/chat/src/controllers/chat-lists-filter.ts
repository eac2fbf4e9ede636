import { createToken, registry } from '@plumo/platform';
import type { AdminFilterController } from './admin-filter-controller.ts';

/** The administrators' support-type filter, as the chat lists read and reset it. */
export type ChatListsFilter = Pick<
  AdminFilterController,
  'isFilterApplied' | 'selectedTypes' | 'onResetPressed'
>;

/**
 * The registered support-type filter (made now when it is registered lazily), or undefined. The
 * chat controller registers it beside the filter's own registration, so the lists read the filter
 * without carrying its code, which reaches back to the lists.
 */
export const chatListsFilterToken =
  createToken<() => ChatListsFilter | undefined>('ChatListsFilter');

/** The registered support-type filter, or undefined when there is none. */
export function chatListsFilter(): ChatListsFilter | undefined {
  return registry.maybeFind(chatListsFilterToken)?.();
}
