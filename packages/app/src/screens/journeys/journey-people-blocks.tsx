/*
 * Draws the vehicle and driver of a journey as two image-and-name blocks, in a row or a column as
 * the caller asks. The vehicle block is drawn even without a vehicle, while the driver block is
 * left out when the driver is null.
 */
import {
  HorizontalImageNameWithTitleWidget,
  tokenColor,
  tr,
  type JourneyDetailsModel,
} from '@plumo/component';
import type { ReactNode } from 'react';
import { PROFILE_IMAGE, type JourneysAssets } from './journeys-assets.ts';

export interface JourneyPeopleBlocksProps {
  readonly journey: JourneyDetailsModel;
  readonly assets: JourneysAssets;
  /** Side by side (the card) or one above the other (the details). */
  readonly direction: 'row' | 'column';
}

/** A journey's vehicle and, when it has one, its driver. */
export function JourneyPeopleBlocks({
  journey,
  assets,
  direction,
}: JourneyPeopleBlocksProps): ReactNode {
  const vehicle = journey.vehicle;
  const driver = journey.driver;
  // Shared by both blocks so that size and fallback pictures stay equal; only the photo's shape
  // differs, a rounded square for the vehicle and a bordered circle for the driver.
  const common = {
    loading: assets.loading,
    placeholder: assets.placeholder,
    fallbackAsset: PROFILE_IMAGE,
    themedPlaceholder: true,
    size: 24,
  };
  // In a row the blocks share the width equally, and a vehicle without a driver takes all of it.
  // The zero minimum width lets a block shrink below its content's width.
  return (
    <div
      data-testid="journeys.people"
      style={{ display: 'flex', flexDirection: direction, gap: direction === 'row' ? 24 : 16 }}
    >
      <div style={{ flex: direction === 'row' ? 1 : undefined, minWidth: 0 }}>
        <HorizontalImageNameWithTitleWidget
          {...common}
          title={tr('key_vehicle')}
          imageUrl={vehicle?.image ?? ''}
          name={vehicle?.name ?? ''}
          photoDecoration={{ borderRadius: 6 }}
        />
      </div>
      {driver === null ? null : (
        <div style={{ flex: direction === 'row' ? 1 : undefined, minWidth: 0 }}>
          <HorizontalImageNameWithTitleWidget
            {...common}
            title={tr('key_driver')}
            imageUrl={driver.avatar}
            name={driver.name}
            photoDecoration={{
              borderRadius: '50%',
              border: `1px solid ${tokenColor('themeColorsActionPrimaryDefaultBg')}`,
            }}
          />
        </div>
      )}
    </div>
  );
}
