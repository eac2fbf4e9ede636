import type { ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { headerContainer } from './header-container.tsx';
import type { SheetNavigator } from './sheet-navigator.ts';
import { SheetSurface } from './sheet-surface.tsx';
import { StopTypeItemCartWidget } from './stop-type-item-cart-widget.tsx';

/** A value a pick-one sheet offers: a member of an enumeration, labelled by its name. */
export interface NamedValue {
  readonly name: string;
}

export interface ShowStopTypeBottomSheetOptions<T extends NamedValue> {
  readonly appBorders: AppBorderRadii;
  readonly appIcons: Pick<AppIcons, 'circleCheckIcon'>;
  readonly navigator: SheetNavigator;
  readonly items: readonly T[];
  /** Called with the chosen value, before the sheet closes. */
  readonly onSelect: (value: T) => void;
  /** The name of the current value (matched exactly); any other text marks none. */
  readonly selected: string;
  /** The heading, already translated. */
  readonly title: string;
}

/** Whether the entry named `name` is the current one: exactly equal names only. */
export function isStopTypeSelected(name: string, selected: string): boolean {
  return name === selected;
}

function StopTypeSheet<T extends NamedValue>({
  close,
  appBorders,
  appIcons,
  items,
  onSelect,
  selected,
  title,
}: Omit<ShowStopTypeBottomSheetOptions<T>, 'navigator'> & { close: () => void }): ReactNode {
  return (
    <SheetSurface
      close={close}
      testId="sheet.stop-type"
      style={{
        background: tokenColor('themeColorsSurfaceNeutralLevel02'),
        borderRadius: `${appBorders.plus}px ${appBorders.plus}px 0 0`,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {headerContainer(tokenColor('darkGreyColor'), appBorders, {
          bgColor: tokenColor('themeColorsSurfaceNeutralLevel02'),
        })}
        <div
          style={{
            padding: '10px 20px 0 20px',
            ...labelTextStyle(20, tokenColor('themeColorsTextTitle'), { weight: 700 }),
          }}
        >
          {title}
        </div>
        <div style={{ padding: '12px 20px' }}>
          <div
            role="separator"
            style={{ height: 1, background: tokenColor('themeColorsBorderNeutral09') }}
          />
        </div>
        <div
          role="listbox"
          style={{ padding: '0 20px 40px 20px', display: 'flex', flexDirection: 'column', gap: 5 }}
        >
          {items.map((item, index) => (
            <StopTypeItemCartWidget
              key={`${index}-${item.name}`}
              title={item.name}
              isSelected={isStopTypeSelected(item.name, selected)}
              appBorders={appBorders}
              appIcons={appIcons}
              testId={`sheet.stop-type.${item.name}`}
              onTap={() => {
                onSelect(item);
                close();
              }}
            />
          ))}
        </div>
      </div>
    </SheetSurface>
  );
}

/**
 * Opens a sheet for picking one value of a short list (the stop type of a ride's pick-up or
 * drop-off), the current value marked with a check. A choice is reported first, then the sheet
 * closes.
 */
export function showStopTypeBottomSheet<T extends NamedValue>({
  navigator,
  ...options
}: ShowStopTypeBottomSheetOptions<T>): void {
  void navigator.showBottomSheet((close) => <StopTypeSheet close={() => close()} {...options} />);
}
