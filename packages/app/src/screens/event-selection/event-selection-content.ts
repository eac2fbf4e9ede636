/** What the event picker's content area shows. */
export type EventSelectionContent = 'loading' | 'noEvents' | 'error' | 'list' | 'noData';

export interface EventSelectionFlags {
  readonly isListLoading: boolean;
  readonly hasNoEvents: boolean;
  readonly errorText: string;
  readonly groupCount: number;
}

/** The view, checking in this order: loading, no events, error, the list, no matches. */
export function eventSelectionContent(flags: EventSelectionFlags): EventSelectionContent {
  if (flags.isListLoading) return 'loading';
  if (flags.hasNoEvents) return 'noEvents';
  if (flags.errorText !== '') return 'error';
  if (flags.groupCount > 0) return 'list';
  return 'noData';
}
