import { defineEnum } from '../base/define-enum.ts';
import { resolveModelText } from '../base/model-text.ts';

/** The quick-filter tabs of the updates list. */
export const UpdatesTabsEnum = defineEnum('UpdatesTabsEnum', [
  'all',
  'scheduled',
  'saved',
  'sent',
] as const);
export type UpdatesTabsEnum = (typeof UpdatesTabsEnum.values)[number];

const ROWS: Record<UpdatesTabsEnum['name'], { title: string; wire: string }> = {
  all: { title: 'all_text', wire: 'all' },
  scheduled: { title: 'key_scheduled', wire: 'scheduled' },
  saved: { title: 'draftKTextKey', wire: 'draft' },
  sent: { title: 'key_sent', wire: 'sent' },
};

/** Titles and wire texts of the tabs. */
export const UpdatesTabsName = Object.freeze({
  getDisplayName(tab: UpdatesTabsEnum): string {
    return resolveModelText(ROWS[tab.name].title);
  },
  wireText(tab: UpdatesTabsEnum): string {
    return ROWS[tab.name].wire;
  },
  /** The "sending_statuses" filter of the chosen tabs; all alone is sent as an empty list. */
  sendingStatuses(tabs: readonly UpdatesTabsEnum[]): string[] {
    if (tabs.length === 1 && tabs[0] === UpdatesTabsEnum.all) return [];
    return tabs.map((tab) => ROWS[tab.name].wire);
  },
});
