/** The header heights the splash measures once for the collapsible headers of later screens. */
export type HeaderHeightName =
  | 'agendaHeaderHeight'
  | 'agendaHeaderNoSubtitleHeight'
  | 'sessionFullHeaderHeight'
  | 'sessionFullHeaderNoSubtitleHeight'
  | 'guestHeaderHeight'
  | 'guestTypeHeaderHeight'
  | 'companionHeaderHeight'
  | 'agendaSummaryHeight'
  | 'venueSummaryHeight'
  | 'venueDetailsHeaderHeight'
  | 'summarySearchFieldHeight'
  | 'summaryTabsHeight';

/** App-wide measured heights in logical pixels; each is unset until the splash has measured it. */
export const headerHeights: Partial<Record<HeaderHeightName, number>> = {};

/** The two heights whose measurement is written to the console. */
const LOGGED: ReadonlySet<HeaderHeightName> = new Set([
  'agendaSummaryHeight',
  'venueSummaryHeight',
]);

/** Stores a measured height (and logs the summary heights). */
export function storeHeaderHeight(
  name: HeaderHeightName,
  height: number,
  log: (line: string) => void,
): void {
  headerHeights[name] = height;
  if (LOGGED.has(name)) log(`SummaryHeight ${name} ${String(height)}`);
}
