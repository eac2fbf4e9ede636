/*
 * Builds the sheet from which something new is created and connects its entries to the caller's
 * callbacks. `showCreateNewBottomSheet` opens `CreateNewSheet` through the navigator, which
 * supplies the `close` used by the cross icon and by pulling the sheet down. The entries do not
 * use that `close`: each `NewBottomSheetItemWidget` pops the sheet itself and then runs its
 * action.
 */
import type { ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { tr } from '../../translations/tr.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { headerContainer } from './header-container.tsx';
import { NewBottomSheetItemWidget } from './new-bottom-sheet-item-widget.tsx';
import { SheetSurface } from './sheet-surface.tsx';
import type { SheetNavigator } from './sheet-navigator.ts';

/**
 * The icons needed here, so a caller can pass a smaller object than the full set.
 * `forwardArrowIcon` is not drawn by this sheet but handed on to the rows.
 */
type CreateIcons = Pick<
  AppIcons,
  'crossIcon' | 'carsIcon' | 'carIcon' | 'userPlusIcon' | 'planeIcon' | 'forwardArrowIcon'
>;

export interface ShowCreateNewBottomSheetOptions {
  readonly appBorders: AppBorderRadii;
  readonly appIcons: CreateIcons;
  /**
   * Opens the sheet. The rows close it through `useNavigator`, so this has to be the navigator of
   * the host that renders them.
   */
  readonly navigator: SheetNavigator;
  /**
   * Runs when the sheet has already been popped, so it may open a page or another sheet at once.
   */
  readonly onNewJourney: () => void;
  readonly onNewRide: () => void;
}

function CreateNewSheet({
  close,
  appBorders,
  appIcons,
  onNewJourney,
  onNewRide,
}: Omit<ShowCreateNewBottomSheetOptions, 'navigator'> & { close: () => void }): ReactNode {
  // An entry without `onTap` counts as unavailable: `isEnabled` is derived from it below, so
  // adding an action changes the look and the tapping together. The titles are text keys that the
  // row translates, and `id` serves as React key and as the end of the test id, as in
  // `sheet.create-new.guest`.
  const entries = [
    { title: 'key_new_journey_text', icon: appIcons.carsIcon, onTap: onNewJourney, id: 'journey' },
    { title: 'key_new_ride', icon: appIcons.carIcon, onTap: onNewRide, id: 'ride' },
    { title: 'key_new_guest_text', icon: appIcons.userPlusIcon, onTap: undefined, id: 'guest' },
    { title: 'key_new_flight_text', icon: appIcons.planeIcon, onTap: undefined, id: 'flight' },
  ];
  // `fullHeight` lifts the limit of 9/16 of the screen, so the sheet may grow up to the full
  // height if its content needs it.
  return (
    <SheetSurface
      close={close}
      fullHeight
      testId="sheet.create-new"
      style={{
        padding: '0 20px',
        background: tokenColor('themeColorsSurfaceNeutralLevel02'),
        border: `1px solid ${tokenColor('themeColorsBorderNeutral11')}`,
        borderRadius: '30px 30px 0 0',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {headerContainer(tokenColor('darkGreyColor'), appBorders, {
          bgColor: tokenColor('themeColorsSurfaceNeutralLevel02'),
        })}
        <div style={{ height: 8 }} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={labelTextStyle(20, tokenColor('themeColorsTextTitle'), { weight: 700 })}>
            {tr('keySelectAction')}
          </span>
          <CustomInkWell onTap={close} testId="sheet.create-new.close" ariaLabel={tr('key_close')}>
            <div
              style={{
                width: 30,
                height: 30,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AppIcon icon={appIcons.crossIcon} color="themeColorsIconNeutral" />
            </div>
          </CustomInkWell>
        </div>
        <div style={{ height: 24 }} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {entries.map((entry) => (
            <NewBottomSheetItemWidget
              key={entry.id}
              title={entry.title}
              icon={entry.icon}
              appIcons={appIcons}
              isEnabled={entry.onTap !== undefined}
              appBorders={appBorders}
              onTap={entry.onTap}
              testId={`sheet.create-new.${entry.id}`}
            />
          ))}
        </div>
        <div style={{ height: 40 }} />
      </div>
    </SheetSurface>
  );
}

/**
 * Opens the "Select Action" sheet of the home screen's create button: new journey and new ride,
 * and two entries that are not available yet. An entry closes the sheet, then runs its action.
 */
export function showCreateNewBottomSheet({
  navigator,
  ...options
}: ShowCreateNewBottomSheetOptions): void {
  // `options` no longer contains `navigator`, which the sheet does not take. The wrapper around
  // `close` drops any argument a tap handler might pass, so it cannot become the sheet's result.
  void navigator.showBottomSheet((close) => <CreateNewSheet close={() => close()} {...options} />, {
    barrierColor: tokenColor('baseBarrierColor'),
  });
}
