/*
 * Draws a filter section whose options are all at hand, with no search or paging. The caller
 * passes `Rx` values and callbacks; the page subscribes, draws the rows and reports taps, so it
 * keeps no selection itself. The view-results button applies the whole filter and closes the page.
 * The back button uses the frame's default, which closes the page without applying.
 */
import {
  FilterSelectedCountWidget,
  GeneralFilterItemWidget,
  IconData,
  type FilterIcon,
} from '@plumo/component';
import { useNavigator, useRx, type Rx } from '@plumo/platform';
import type { ReactNode } from 'react';
import { appConfigController } from '../../session/app-config-controller.ts';
import type { HomeFilterController } from '../../state/home-filter/home-filter-controller.ts';
import { FilterPageFrame } from './filter-page-frame.tsx';

/**
 * The least an option must have to be drawn. The page is generic over it, so `onTap` hands back
 * the caller's full type.
 */
interface Option {
  readonly key: string;
  readonly nameKey: string;
  /**
   * Read straight from the option, so a change shows once `options` gives out a new value or the
   * page is drawn again.
   */
  readonly isSelected: boolean;
  /**
   * With null the row still gets an `IconData`, made from code point 0 and no font family.
   */
  readonly icon: FilterIcon | null;
}

export interface OptionFilterPageProps<T extends Option> {
  readonly controller: HomeFilterController;
  readonly testId: string;
  readonly titleKey: string;
  readonly countKey: string;
  readonly options: Rx<T[]>;
  readonly count: Rx<number>;
  /**
   * Covers this section only, while the view-results button follows the controller's
   * `canClearAll`. With nothing chosen here but a status set on the main page, clear is off and
   * the button still shows.
   */
  readonly canClear: Rx<boolean>;
  readonly onClear: () => void;
  readonly onTap: (option: T) => void;
}

/**
 * A page of fixed options (categories, attendee types): the selected count and one row per
 * option. View results applies the filter and lands on the itinerary.
 */
export function OptionFilterPage<T extends Option>(props: OptionFilterPageProps<T>): ReactNode {
  const navigator = useNavigator();
  const { appIcons: icons, appBorders: borders } = appConfigController().flavorConfig;
  const options = useRx(props.options);
  const count = useRx(props.count);
  return (
    <FilterPageFrame
      testId={props.testId}
      titleKey={props.titleKey}
      canClear={props.canClear}
      onClearAll={props.onClear}
      canViewResults={props.controller.canClearAll}
      onViewResults={() => {
        // This page closes now; the filter page below closes once the filter is saved.
        void props.controller.onApplyClicked();
        // Runs at once, without waiting for the apply step to finish.
        navigator.pop();
      }}
    >
      <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: '0 20px 20px' }}>
        <FilterSelectedCountWidget count={count} labelKey={props.countKey} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, paddingTop: 10 }}>
          {options.map((option) => (
            <div key={option.key} data-testid={`filter.option.${option.key}`}>
              <GeneralFilterItemWidget
                radius={borders.m}
                icons={icons}
                icon={new IconData(option.icon?.codePoint ?? 0, option.icon?.fontFamily)}
                titleKey={option.nameKey}
                isSelected={option.isSelected}
                onTap={() => props.onTap(option)}
              />
            </div>
          ))}
        </div>
      </div>
    </FilterPageFrame>
  );
}
