/*
 * Turns a ride into a compact row of an icon, a title and one line of details, leaving out
 * whatever text is empty. The row becomes tappable only when the caller passes a handler.
 */
import {
  AppIcon,
  CustomInkWell,
  defaultTextStyle,
  tokenColor,
  tr,
  type AppIcons,
  type Ride,
} from '@plumo/component';
import type { ReactNode } from 'react';

export interface JourneyRideRowProps {
  readonly ride: Ride;
  readonly icons: Pick<AppIcons, 'carIcon'>;
  readonly radius: number;
  /**
   * Leaving this out gives a plain row without the ink well around it.
   */
  readonly onTap?: (() => void) | undefined;
}

/**
 * One ride of a journey as a row: its destination, pick-up time and vehicle. (Interim: the
 * statistics' ride row takes its place once it is there.)
 */
export function JourneyRideRow({ ride, icons, radius, onTap }: JourneyRideRowProps): ReactNode {
  // A ride with an empty destination still needs a title, so the general word for a ride stands
  // in.
  const title = ride.destination === '' ? tr('key_ride') : ride.destination;
  // Empty parts are dropped before joining, so no separator is left dangling: '09:30', '' and 'AB
  // 12' give '09:30 · AB 12'. When all three are empty the result is '' and the second line is not
  // drawn.
  const line = [ride.pickupTime, ride.carModel, ride.plateNumber]
    .filter((part) => part !== '')
    .join(' · ');
  const body = (
    <div
      data-testid="journeys.ride-row"
      data-ride-id={ride.id}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '12px 14px',
        borderRadius: radius,
        background: tokenColor('themeColorsSurfaceNeutralLevel02'),
        border: `1px solid ${tokenColor('themeColorsBorderNeutral11')}`,
      }}
    >
      <AppIcon icon={icons.carIcon} size={18} color="themeColorsIconNeutral" />
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, gap: 2 }}>
        <span
          style={{
            ...defaultTextStyle(14, 'themeColorsTextTitle', { weight: 700 }),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </span>
        {line === '' ? null : (
          <span
            style={{
              ...defaultTextStyle(12, 'themeColorsTextBody'),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {line}
          </span>
        )}
      </div>
    </div>
  );
  // The same body is used in both cases, so a tappable row and a plain one look alike inside.
  return onTap === undefined ? body : <CustomInkWell onTap={onTap}>{body}</CustomInkWell>;
}
