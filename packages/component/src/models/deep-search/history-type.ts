import { defineEnum } from '../base/define-enum.ts';

/** The kinds of deep-search history entries; the member name is the stored "type" text. */
export const HistoryType = defineEnum('HistoryType', [
  'user',
  'session',
  'activity',
  'flight',
  'ride',
  'stay',
  'none',
] as const);
export type HistoryType = (typeof HistoryType.values)[number];

/** "user", "flight", "stay", "session", "activity", "ride" (exact); any other text is none. */
export function historyTypeFromText(text: string): HistoryType {
  return HistoryType.byName(text) ?? HistoryType.none;
}
