/*
 * Renders one row whose photo source is worked out afresh on each render from the driver's avatar
 * address, the placeholder and the address that last failed to load. That failed address is the
 * only state kept here. Availability touches just the name's look and the data-available
 * attribute; the photo and the label stay the same.
 */
import type { ReactNode } from 'react';
import type { AppBorders } from '../../app-theme/borders/app-borders.ts';
import { tr } from '../../translations/tr.ts';
import type { DriverVehicle } from '../../models/journey/driver-vehicle.ts';
import { getSmallImageUrl } from '../../utils/get-small-image-url.ts';
import { defaultTextStyle } from '../../utils/text-styles.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { AutoShrinkText } from '../labels/auto-shrink-text.tsx';
import { useState } from 'react';

export interface DriverDetailsWidgetProps {
  readonly driverVehicle: DriverVehicle;
  readonly borders: AppBorders;
  /** "assets/images/profile_img.png". */
  readonly placeholderAsset: string;
}

/** The chosen driver of a journey: photo, name (faded when the vehicle is taken) and "Driver". */
export function DriverDetailsWidget({
  driverVehicle,
  borders,
  placeholderAsset,
}: DriverDetailsWidgetProps): ReactNode {
  const { driver, isAvailable } = driverVehicle;
  // A blank or whitespace-only avatar never reaches getSmallImageUrl; it becomes the empty string,
  // which selects the placeholder below.
  const address = driver.avatar.trim() === '' ? '' : getSmallImageUrl(driver.avatar);
  // Keeps the address that failed, not a plain flag, so a driver with another avatar gets a fresh
  // attempt without a reset.
  const [failed, setFailed] = useState<string | null>(null);
  // If address A fails, failed becomes A and the placeholder shows; a later address B differs from
  // A, so B is tried.
  const src = address === '' || failed === address ? placeholderAsset : address;
  const nameStyle = {
    ...defaultTextStyle(16, 'themeColorsTextTitle'),
    color: isAvailable ? tokenColor('themeColorsTextTitle') : tokenColor('themeColorsTextBody'),
    opacity: isAvailable ? 1 : 0.2,
  };
  return (
    <div
      data-testid="driver-details"
      data-available={isAvailable}
      style={{
        background: tokenColor('themeColorsSurfaceNeutralLevel02'),
        borderRadius: borders.xs,
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: '8px 12px',
        minHeight: 56,
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          width: 32,
          height: 32,
          flex: 'none',
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `1px solid ${tokenColor('themeColorsBorderNeutral08')}`,
          overflow: 'hidden',
        }}
      >
        <img
          src={src}
          alt=""
          onError={() => setFailed(address)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <AutoShrinkText text={driver.name} style={nameStyle} fontSize={16} minFontSize={12} />
      </div>
      <span style={defaultTextStyle(12, 'themeColorsTextBody')}>{tr('key_driver')}</span>
    </div>
  );
}
