/*
 * Shows a list of actions in a modal sheet and runs the one chosen. `showActionSheet` gives the
 * navigator a builder, and the `close` that the builder receives goes both to the `SheetSurface`,
 * for pulling the sheet down, and to `choose`, for a tap on a row. The rows are radio tiles or,
 * with icons, menu rows; both kinds end in `choose`. The caller gets no result back, only the call
 * of the action's `onTap`.
 */
import type { ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { headerContainer } from './header-container.tsx';
import { RadioTile } from './radio-tile.tsx';
import type { SheetActionModel } from './sheet-action-model.ts';
import type { SheetNavigator } from './sheet-navigator.ts';
import { SheetSurface } from './sheet-surface.tsx';

export interface ShowActionSheetOptions {
  /** Each action with an icon before its label (default: radio tiles, none ever selected). */
  readonly isWithIcons?: boolean;
}

/** The group value of the radio tiles: no position, so no tile ever shows as selected. */
const NO_SELECTION = -2;

function ActionSheet({
  close,
  actions,
  appBorders,
  isWithIcons,
}: {
  close: () => void;
  /**
   * The names are shown as they are, so they have to be translated already. Rows are keyed by
   * position, so two actions may share a name.
   */
  actions: readonly SheetActionModel[];
  appBorders: AppBorderRadii;
  /**
   * Also switches the roles between `menu` with `menuitem` rows and `radiogroup` with radio tiles.
   * An action's icon is drawn only when this is true.
   */
  isWithIcons: boolean;
}): ReactNode {
  const text = tokenColor('sheetTextColor');
  const labelStyle = labelTextStyle(18, text, { weight: 500 });
  const choose = (action: SheetActionModel) => {
    // Closing comes first, so whatever the action opens is not affected by this `close`. If the
    // action throws, the sheet is already gone.
    close();
    action.onTap();
  };
  return (
    <SheetSurface
      close={close}
      testId="sheet.actions"
      style={{
        background: tokenColor('sheetBackgroundColor'),
        borderRadius: `${appBorders.m}px ${appBorders.m}px 0 0`,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {headerContainer(tokenColor('themeColorsSurfaceNeutralInverse'), appBorders)}
        <div
          role={isWithIcons ? 'menu' : 'radiogroup'}
          style={{ padding: '0 25px 50px 25px', display: 'flex', flexWrap: 'wrap' }}
        >
          {actions.map((action, position) =>
            isWithIcons ? (
              <CustomInkWell
                key={position}
                onTap={() => choose(action)}
                testId={`sheet.actions.${position}`}
                style={{ width: '100%' }}
              >
                <div
                  role="menuitem"
                  style={{ padding: '15px 0', display: 'flex', alignItems: 'center', color: text }}
                >
                  {action.icon === undefined ? null : (
                    <>
                      <AppIcon icon={action.icon} />
                      <div style={{ width: 8, flex: 'none' }} />
                    </>
                  )}
                  <span style={labelStyle}>{action.name}</span>
                </div>
              </CustomInkWell>
            ) : (
              <RadioTile
                key={position}
                label={action.name}
                labelStyle={labelStyle}
                selected={position === NO_SELECTION}
                onChoose={() => choose(action)}
                testId={`sheet.actions.${position}`}
              />
            ),
          )}
        </div>
      </div>
    </SheetSurface>
  );
}

/**
 * Opens a sheet of a few actions (copy or call a number, camera or gallery...). Choosing one
 * closes the sheet, then runs the action.
 */
export function showActionSheet(
  navigator: SheetNavigator,
  actions: readonly SheetActionModel[],
  appBorders: AppBorderRadii,
  { isWithIcons = false }: ShowActionSheetOptions = {},
): void {
  // `close` is called without an argument, so the sheet ends without a result, and `void` drops
  // what `showBottomSheet` returns: callers do not learn of a dismissal.
  void navigator.showBottomSheet((close) => (
    <ActionSheet
      close={() => close()}
      actions={actions}
      appBorders={appBorders}
      isWithIcons={isWithIcons}
    />
  ));
}
