import { labelTextStyle, paletteColor, tr } from '@plumo/component';
import type { ReactNode } from 'react';

/** How far below the screen's top the banner stands, and its height. */
export const OFFLINE_BANNER_TOP = 30;
export const OFFLINE_BANNER_HEIGHT = 60;

/** The note shown over the main screen while the internet cannot be reached. */
export function OfflineBanner(): ReactNode {
  return (
    <div
      role="status"
      data-testid="main.offline-banner"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: OFFLINE_BANNER_HEIGHT,
        padding: 8,
        background: paletteColor('themeColorsDangerCardBg'),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{
          ...labelTextStyle(14, paletteColor('themeColorsDangerCardFg')),
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {tr('key_internet_required_note')}
      </span>
    </div>
  );
}
