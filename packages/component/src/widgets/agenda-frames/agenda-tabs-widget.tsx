import type { ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import type { TabStyleModel } from '../tabs/tab-style-model.ts';
import { TabsListView } from '../tabs/tabs-list-view.tsx';

export interface AgendaTabsWidgetProps {
  readonly borders: AppBorderRadii;
  readonly tabs: readonly TabStyleModel[];
  /** Taps are ignored while false. */
  readonly enabled: boolean;
  readonly onTabSelected: (tab: TabStyleModel) => void;
}

/** The tab pills above an agenda item's lists, 20 below the header; nothing without tabs. */
export function AgendaTabsWidget({
  borders,
  tabs,
  enabled,
  onTabSelected,
}: AgendaTabsWidgetProps): ReactNode {
  if (tabs.length === 0) return null;
  return (
    <div data-testid="agenda.tabs" style={{ paddingTop: 20 }}>
      <TabsListView borders={borders} tabs={tabs} enabled={enabled} onTap={onTabSelected} />
    </div>
  );
}
