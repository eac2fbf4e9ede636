/*
 * Centres an illustration and a translated message in a bordered box whose height, picture size,
 * gap and font size follow the screen scale. The image path is resolved through appAssetUrl and
 * the message through tr, so callers pass an asset path and a text key, not a finished address or
 * text.
 */
import type { ReactNode } from 'react';
import { useScreenScale } from '@plumo/platform';
import { tr } from '../../translations/tr.ts';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { appAssetUrl } from './app-asset-url.ts';

export interface EmptyWidgetWithImageAndTextProps {
  /**
   * Rounds both the bordered box and the filled box inside it, so their corners follow the same
   * setting.
   */
  readonly radius: number;
  /** The SVG illustration among the app's assets. */
  readonly image: string;
  /** The text key of the message. */
  readonly textKey: string;
  readonly testId?: string | undefined;
}

/** The home tab's empty happening-now or upcoming strip: an icon and a message in a framed box. */
export function EmptyWidgetWithImageAndText({
  radius,
  image,
  textKey,
  testId = 'states.empty-upcoming',
}: EmptyWidgetWithImageAndTextProps): ReactNode {
  const scale = useScreenScale();
  // One height-based value serves as both width and height, which keeps the picture's box square
  // on any screen shape.
  const side = scale.h(57.86);
  // With border-box sizing the 1px border counts towards the scaled height, leaving 2px less for
  // the inner box.
  return (
    <div
      data-testid={testId}
      style={{
        width: '100%',
        height: scale.h(134),
        boxSizing: 'border-box',
        overflow: 'hidden',
        border: `1px solid ${tokenColor('themeColorsSurfaceNeutralLevel04')}`,
        borderRadius: radius,
      }}
    >
      <div
        style={{
          height: '100%',
          background: tokenColor('themeColorsSurfaceNeutralLevel02'),
          borderRadius: radius,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img
          src={appAssetUrl(image)}
          alt=""
          width={side}
          height={side}
          style={{ display: 'block' }}
        />
        <div style={{ height: scale.h(12), flex: 'none' }} />
        <span
          style={labelTextStyle(scale.sp(14), tokenColor('themeColorsTextBody'), { weight: 500 })}
        >
          {tr(textKey)}
        </span>
      </div>
    </div>
  );
}
