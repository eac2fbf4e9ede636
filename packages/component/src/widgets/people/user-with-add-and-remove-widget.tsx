/*
 * Draws one passenger as a checkbox row and reports taps, while the selection itself stays with
 * the caller. The row keeps no state: a tap hands the passenger to `onAdd` or `onRemove` depending
 * on `isSelected`, and the shading and check change only once the parent renders again with a new
 * `isSelected`. Photo, icons and gaps have fixed sizes; only the offset of the companion marker
 * follows the screen width.
 */
import { useScreenScale } from '@plumo/platform';
import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import type { PassengerModel } from '../../models/journey/passenger-model.ts';
import { paletteColor } from '../../utils/palette-color.ts';
import { defaultTextStyle } from '../../utils/text-styles.ts';
import type { LoadingAnimationPair, PlaceholderPair } from '../avatars/image-asset-pairs.ts';
import { NetworkPhoto } from '../avatars/network-photo.tsx';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';

/** How far the companion marker reaches over the photo's lower right corner, at 375 wide. */
const MARKER_OVERLAP = 3;

export interface UserWithAddAndRemoveWidgetProps {
  readonly passenger: PassengerModel;
  /**
   * Picks the callback for a tap as well as the look of the row, so an outdated value makes the
   * tap report the wrong action.
   */
  readonly isSelected: boolean;
  readonly icons: AppIcons;
  /**
   * Passed to the ink well and set on the row's own style, so the tap area and the shaded
   * background share the same corners.
   */
  readonly radius: number;
  readonly loading: LoadingAnimationPair;
  readonly placeholder: PlaceholderPair;
  /**
   * Runs for a tap while `isSelected` is false, with the same object the row was given as
   * `passenger`.
   */
  readonly onAdd: (passenger: PassengerModel) => void;
  readonly onRemove: (passenger: PassengerModel) => void;
}

/**
 * A passenger row to pick for a ride: the photo (marked for a companion) and the name, shaded
 * with a check while picked. A tap removes a picked passenger and adds one that is not.
 */
export function UserWithAddAndRemoveWidget({
  passenger,
  isSelected,
  icons,
  radius,
  loading,
  placeholder,
  onAdd,
  onRemove,
}: UserWithAddAndRemoveWidgetProps): ReactNode {
  const { screenWidth } = useScreenScale();
  // Scales in proportion to the width: 3 at 375, 6 at 750. The negated value becomes `right` and
  // `bottom`, which pushes the marker outside the 32-unit box. That is why the marker is a sibling
  // of the round photo span and not its child: the photo's `overflow: hidden` would cut it off.
  const overlap = (MARKER_OVERLAP * screenWidth) / 375;
  // Used for both the visible text and the checkbox label, so the two cannot differ.
  const name = `${passenger.firstName} ${passenger.lastName}`;
  return (
    <CustomInkWell
      onTap={() => (isSelected ? onRemove(passenger) : onAdd(passenger))}
      borderRadius={radius}
      role="checkbox"
      ariaChecked={isSelected}
      ariaLabel={name}
      testId="user-add-remove"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: 8,
        borderRadius: radius,
        background: isSelected ? paletteColor('themeColorsSurfaceNeutralLevel05') : 'transparent',
      }}
    >
      <span style={{ position: 'relative', width: 32, height: 32, flex: 'none' }}>
        <span
          style={{
            display: 'block',
            width: 32,
            height: 32,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `1px solid ${paletteColor('themeColorsBorderNeutral08')}`,
            overflow: 'hidden',
          }}
        >
          <NetworkPhoto address={passenger.image} loading={loading} placeholder={placeholder} />
        </span>
        {passenger.isCompanion ? (
          <span
            data-testid="user-add-remove.companion"
            style={{
              position: 'absolute',
              right: -overlap,
              bottom: -overlap,
              padding: 2,
              borderRadius: '50%',
              border: `2px solid ${paletteColor('themeColorsSurfaceNeutralLevel02')}`,
              background: paletteColor('themeColorsSurfaceNeutralLevel04'),
              display: 'flex',
            }}
          >
            <span
              style={{
                width: 12,
                height: 12,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AppIcon
                icon={icons.usersIcon}
                size={8}
                color="componentColorsGdOptionSelectionCardDefaultHigh"
              />
            </span>
          </span>
        ) : null}
      </span>
      <span style={{ width: 12, flex: 'none' }} />
      <span
        style={{
          ...defaultTextStyle(16, 'themeColorsTextTitle'),
          flex: '1 1 auto',
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {name}
      </span>
      {isSelected ? (
        <AppIcon
          icon={icons.circleCheckIcon}
          size={20}
          color="themeColorsIconNeutral"
          style={{ marginRight: 8, flex: 'none' }}
          data-testid="user-add-remove.check"
        />
      ) : null}
    </CustomInkWell>
  );
}
