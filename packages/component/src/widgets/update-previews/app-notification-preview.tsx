/*
 * Draws one row from left to right: a black tile holding the app icon, a text column with title
 * and age above the body, and fixed spacers after the tile and at the end. It keeps no state; the
 * age is the one text taken from the shared samples, the rest comes from the props. Long texts are
 * cut by styles alone, so the full title and body are still in the DOM.
 */
import type { ReactNode } from 'react';
import { FONT_FAMILY_VARIABLE } from '../../app-theme/theme-css/theme-css-variables.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { PREVIEW_SAMPLES } from './preview-samples.ts';

/** The update as a push notification: app icon, title, age and at most two lines of body. */
export function AppNotificationPreview({
  cardRadius,
  iconRadius,
  appIcon,
  title,
  body,
}: {
  readonly cardRadius: number;
  /**
   * Rounds the black tile; the picture inside has no radius of its own. The tile is 42.098 wide
   * with 7 of padding inside its border-box, which leaves 28.098 for the picture.
   */
  readonly iconRadius: number;
  /** The flavour's app icon picture. */
  readonly appIcon: string;
  readonly title: string;
  readonly body: string;
}): ReactNode {
  const font = `var(${FONT_FAMILY_VARIABLE})`;
  // `minWidth: 0` lets the text column and the title get narrower than their text; without it a
  // long title would widen the row instead of ending in an ellipsis. The title may shrink but not
  // grow, so the age follows directly after a short title and stays whole beside a long one. The
  // body's two-line clamp needs the `-webkit-box` display, the vertical orientation and the hidden
  // overflow together. `color-mix` thins only the background, where `opacity` would fade the icon
  // and texts too.
  return (
    <div
      data-testid="preview.notification"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '15px 14.86px',
        borderRadius: cardRadius,
        background: `color-mix(in srgb, ${tokenColor('brandColorsOpacityNeutral1000')} 30%, transparent)`,
      }}
    >
      <span
        style={{
          width: 42.098,
          height: 42.098,
          flex: 'none',
          boxSizing: 'border-box',
          padding: 7,
          borderRadius: iconRadius,
          background: tokenColor('componentColorsStaticBlack'),
        }}
      >
        <img
          alt=""
          src={appIcon}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      </span>
      <span style={{ width: 10.612, flex: 'none' }} />
      <span
        style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        <span style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
          <span
            style={{
              flex: '0 1 auto',
              minWidth: 0,
              fontFamily: font,
              fontSize: 16,
              fontWeight: 600,
              color: tokenColor('themeColorsTextTitle'),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </span>
          <span
            style={{
              fontFamily: font,
              fontSize: 13.796,
              color: tokenColor('themeColorsTextBody'),
              flex: 'none',
            }}
          >
            {PREVIEW_SAMPLES.notificationAge}
          </span>
        </span>
        <span
          data-testid="preview.notification.body"
          style={{
            fontFamily: font,
            fontSize: 13.79,
            color: tokenColor('themeColorsTextBody'),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {body}
        </span>
      </span>
      <span style={{ width: 19.1, flex: 'none' }} />
    </div>
  );
}
