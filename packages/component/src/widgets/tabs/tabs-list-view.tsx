/*
 * Shows the tabs from models the caller owns and moves the selection among them on a tap. The
 * selected flag lives in those models, not in React state, so a tap first changes the flags, then
 * forces a redraw, then reports the chosen model.
 */
import { useReducer, type ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { CustomTab } from './custom-tab.tsx';
import { selectTabStyle } from './tab-selection.ts';
import type { TabStyleModel } from './tab-style-model.ts';

export interface TabsListViewProps {
  readonly borders: AppBorderRadii;
  /** Taps are ignored while false (the screens pass false while their list loads). */
  readonly enabled: boolean;
  /** The tabs; the tapped one's `selected` flag is set and every other one's cleared. */
  readonly tabs: readonly TabStyleModel[];
  /**
   * Runs after the flags have moved, so the model it receives already reads `selected === true`.
   */
  readonly onTap: (tab: TabStyleModel) => void;
  readonly testId?: string | undefined;
}

/** A horizontal list of large coloured tabs, one of them selected. */
export function TabsListView({
  borders,
  enabled,
  tabs,
  onTap,
  testId = 'tabs.list',
}: TabsListViewProps): ReactNode {
  // Changing a model in place is invisible to React; raising this otherwise unused counter is what
  // makes the list render again with the new flags.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div
      role="tablist"
      data-testid={testId}
      style={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'row',
          gap: 8,
          padding: '0 25px',
          overflowX: 'auto',
          scrollbarWidth: 'none',
          height: '100%',
          alignItems: 'center',
        }}
      >
        {tabs.map((tab, index) => (
          <CustomTab
            key={index}
            borders={borders}
            title={tab.title}
            selected={tab.selected}
            index={index}
            icon={tab.icon}
            backgroundColor={tab.backgroundColor}
            textColor={tab.textColor}
            iconColor={tab.iconColor}
            selectedBorderColor={tab.selectedBorderColor}
            testId={`${testId}.${index}`}
            onTap={(tapped) => {
              if (!enabled) return;
              const model = selectTabStyle(tabs, tapped);
              // No model at that index means no flag was changed, so there is neither a redraw nor
              // a report.
              if (model === undefined) return;
              redraw();
              onTap(model);
            }}
          />
        ))}
      </div>
    </div>
  );
}
