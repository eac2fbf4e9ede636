/*
 * Lays out a sample time on the left and three status icons on the right, with nothing live behind
 * them: the time is a constant and the icons never change state.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { FONT_FAMILY_VARIABLE } from '../../app-theme/theme-css/theme-css-variables.ts';
import { PREVIEW_SAMPLES } from './preview-samples.ts';

/** The fake status bar of the phone mock-up: a time, signal, Wi-Fi and battery. */
export function MobileStatusBar({ icons }: { readonly icons: AppIcons }): ReactNode {
  // The empty span between the two groups takes up all free width, which pushes the icons to the
  // right edge at any phone width.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '10.67px 18px 9.15px',
        color: 'var(--themeColorsTextTitle)',
      }}
    >
      <span
        style={{ fontFamily: `var(${FONT_FAMILY_VARIABLE})`, fontSize: 12.197, fontWeight: 600 }}
      >
        {PREVIEW_SAMPLES.statusBarTime}
      </span>
      <span style={{ flex: '1 1 auto' }} />
      <span style={{ display: 'inline-flex', gap: 6.1 }}>
        <AppIcon icon={icons.signalStrongIcon} size={12} />
        <AppIcon icon={icons.wifiIcon} size={12} />
        <AppIcon icon={icons.batteryFullIcon} size={12} />
      </span>
    </div>
  );
}
