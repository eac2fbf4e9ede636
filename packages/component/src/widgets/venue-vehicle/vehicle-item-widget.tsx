/*
 * Renders a vehicle row with photo, name and plate, plus a booked note or a check mark.
 * Availability and the presence of `onTap` together decide whether the row reacts to a click. The
 * photo runs on two flags, `failed` and `loaded`: the placeholder shows until the photo has
 * loaded, and stays if loading fails. A click first closes the surrounding page and then reports
 * the tap.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { tr } from '../../translations/tr.ts';
import { FONT_FAMILY_VARIABLE } from '../../app-theme/theme-css/theme-css-variables.ts';
import type { DriverVehicle } from '../../models/journey/driver-vehicle.ts';
import { getSmallImageUrl } from '../../utils/get-small-image-url.ts';
import { tokenColor } from '../buttons/token-color.ts';

export interface VehicleItemWidgetProps {
  readonly driverVehicle: Pick<DriverVehicle, 'isAvailable' | 'vehicle'>;
  readonly icons: AppIcons;
  /**
   * `xs` rounds the row and `mini` the photo frame.
   */
  readonly borders: Pick<AppBorderRadii, 'xs' | 'mini'>;
  /** Shown while the photo loads and when it fails. */
  readonly placeholderAsset: string;
  /** The size the photo is asked at (48 in the picker, 44 in the journey editor). */
  readonly imageSize: number;
  /** Called after the picker page is closed; none makes the row inert. */
  readonly onTap?: (() => void) | undefined;
  /** Closes the page the row is on (the picker sheet) before `onTap`. */
  readonly closePage?: (() => void) | undefined;
  /**
   * Tints the row's background; the check mark appears only if the vehicle is also available.
   */
  readonly isSelected: boolean;
  readonly padding?: CSSProperties['padding'];
}

/** A driver's vehicle in the journey editor and its picker; a booked vehicle is dimmed and inert. */
export function VehicleItemWidget({
  driverVehicle,
  icons,
  borders,
  placeholderAsset,
  imageSize,
  onTap,
  closePage,
  isSelected,
  padding = 8,
}: VehicleItemWidgetProps): ReactNode {
  const { vehicle, isAvailable } = driverVehicle;
  // An empty address counts as failed from the start, so no image request is made and the
  // placeholder is shown at once.
  const [failed, setFailed] = useState(vehicle.image === '');
  // Until this turns true the photo is already mounted but fully transparent. It has to be in the
  // DOM for the browser to fetch it and fire `onLoad`.
  const [loaded, setLoaded] = useState(false);
  // Drives the role, tab stop, cursor and click guard alike, so they cannot disagree: an available
  // vehicle without `onTap` is as inert as a booked one.
  const tappable = isAvailable && onTap !== undefined;
  // Sizes up to and including 60 use the small picture, so both 48 and 44 do, while 61 would load
  // the full image.
  const address = imageSize <= 60 ? getSmallImageUrl(vehicle.image) : vehicle.image;
  const font = `var(${FONT_FAMILY_VARIABLE})`;
  // The frame is always 32 by 32, whatever `imageSize` says. Its opacity dims only the photo of a
  // booked vehicle; the name is greyed through its colour, and the booked note keeps its normal
  // one.
  const frame: CSSProperties = {
    position: 'relative',
    width: 32,
    height: 32,
    flex: 'none',
    overflow: 'hidden',
    boxSizing: 'border-box',
    borderRadius: borders.mini,
    border: `1px solid ${tokenColor('themeColorsBorderNeutral08')}`,
    background: tokenColor('themeColorsBorderNeutral08'),
    opacity: isAvailable ? 1 : 0.5,
  };
  // Shared by placeholder and photo, which therefore lie exactly on top of each other. The 100%
  // sizes override the `width` and `height` attributes set on the photo.
  const cover: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: 'cover',
  };
  return (
    <div
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      aria-disabled={!tappable}
      data-testid="vehicle.item"
      data-available={isAvailable}
      onClick={() => {
        // The handler is attached to inert rows too, so this check is what stops them; it also
        // tells TypeScript that `onTap` is defined below.
        if (!tappable) return;
        // Must come before `onTap`: if the tap handler opened another page first, the close could
        // hit that one instead of the picker.
        closePage?.();
        onTap();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        padding,
        borderRadius: borders.xs,
        cursor: tappable ? 'pointer' : 'default',
        background: isSelected ? tokenColor('themeColorsSurfaceNeutralLevel05') : 'transparent',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', flex: '1 1 0', minWidth: 0 }}>
        <span data-testid="vehicle.photo" style={frame}>
          {(failed || !loaded) && <img alt="" src={placeholderAsset} style={cover} />}
          {!failed && (
            <img
              alt=""
              src={address}
              width={imageSize}
              height={imageSize}
              onLoad={() => setLoaded(true)}
              onError={() => setFailed(true)}
              style={{ ...cover, opacity: loaded ? 1 : 0 }}
            />
          )}
        </span>
        <span style={{ width: 12, flex: 'none' }} />
        <span
          data-testid="vehicle.name"
          style={{
            fontFamily: font,
            fontSize: 16,
            fontWeight: 400,
            color: tokenColor(isAvailable ? 'themeColorsTextTitle' : 'themeColorsTextDisabled'),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            minWidth: 0,
          }}
        >
          {`${vehicle.name} - ${vehicle.plateNumber}`}
        </span>
      </span>
      {!isAvailable && (
        <span
          style={{
            fontFamily: font,
            fontSize: 12,
            color: tokenColor('themeColorsTextBody'),
            flex: 'none',
          }}
        >
          {tr('key_booked_for_a_ride_text')}
        </span>
      )}
      {isSelected && isAvailable && (
        <AppIcon icon={icons.circleCheckIcon} size={20} color="themeColorsIconNeutral" />
      )}
    </div>
  );
}
