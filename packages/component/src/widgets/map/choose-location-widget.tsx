/*
 * Shows a map picture with a pin and a hint laid over it. It handles no taps itself, so whatever
 * wraps it has to supply the action. The picture and the pin icon come in as props, while the
 * colours and the hint text are looked up while rendering.
 */
import type { ReactNode } from 'react';
import type { AppBorders } from '../../app-theme/borders/app-borders.ts';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { tr } from '../../translations/tr.ts';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';

export interface ChooseLocationWidgetProps {
  readonly borders: AppBorders;
  readonly appIcons: Pick<AppIcons, 'locationIcon'>;
  /** The wide map picture. */
  readonly image: string;
}

/** The wide map picture with a pin and "Click to choose location on map" (the ride form wraps it). */
export function ChooseLocationWidget({
  borders,
  appIcons,
  image,
}: ChooseLocationWidgetProps): ReactNode {
  // The picture stays in the normal flow and gives the box its height, which the overlay's
  // percentages refer to. With a picture 200px high the overlay runs from 50 to 150px, and the pin
  // starts at its top edge.
  return (
    <div
      data-testid="choose-location"
      style={{ position: 'relative', borderRadius: borders.xs, overflow: 'hidden' }}
    >
      <img src={image} alt="" style={{ width: '100%', display: 'block' }} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: '25%',
          height: '50%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <span style={{ color: tokenColor('componentColorsMapPinBorder'), display: 'flex' }}>
          <AppIcon icon={appIcons.locationIcon} size={24} />
        </span>
        <div style={{ height: 2 }} />
        <span
          style={{ ...labelTextStyle(14, tokenColor('themeColorsTextBody')), textAlign: 'center' }}
        >
          {tr('key_click_to_choose_location')}
        </span>
      </div>
    </div>
  );
}
