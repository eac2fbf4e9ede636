import { useEffect, useState, type ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { TabController, useTabIndex } from './tab-controller.ts';
import { isGeneralTabSelected } from './tab-selection.ts';
import { textPillStyle } from './text-pill-style.ts';

export interface GeneralTabsWidgetProps {
  /** The pills' texts, shown unchanged (the screen translates them). */
  readonly titles: readonly string[];
  /** Called with the tapped pill's position; the strip moves to it by itself. */
  readonly onTap: (index: number) => void;
  readonly borders: AppBorderRadii;
  readonly testId?: string | undefined;
}

/**
 * A scrollable strip of text pills with its own tab controller, made once for the number of
 * titles the strip first had. The pill whose position is the controller's index is selected.
 */
export function GeneralTabsWidget({
  titles,
  onTap,
  borders,
  testId = 'tabs.general',
}: GeneralTabsWidgetProps): ReactNode {
  const [controller] = useState(() => new TabController(titles.length));
  useEffect(() => () => controller.dispose(), [controller]);
  const current = useTabIndex(controller);
  return (
    <div
      role="tablist"
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'row', overflowX: 'auto', scrollbarWidth: 'none' }}
    >
      {titles.map((title, position) => {
        const selected = isGeneralTabSelected(position, current);
        return (
          <div key={position} style={{ flex: 'none', padding: '0 2px' }}>
            <CustomInkWell
              borderRadius={borders.m}
              testId={`${testId}.${position}`}
              role="tab"
              ariaSelected={selected}
              onTap={() => {
                controller.animateTo(position);
                onTap(position);
              }}
            >
              <div style={textPillStyle(selected, 'themeColorsSurfaceNeutralLevel03', borders.s)}>
                {title}
              </div>
            </CustomInkWell>
          </div>
        );
      })}
    </div>
  );
}
