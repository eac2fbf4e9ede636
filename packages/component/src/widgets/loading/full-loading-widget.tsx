import type { ReactNode } from 'react';
import { tokenColor } from '../buttons/token-color.ts';
import { tokenColorAt } from '../skeleton/token-color-at.ts';
import { pleaseWaitText } from './please-wait-text.ts';
import { PlumoLoadingSpinner } from './plumo-loading-spinner.tsx';

export interface FullLoadingWidgetProps {
  /** Whether the current theme is dark; chooses the dark or the light pair. */
  readonly dark: boolean;
  readonly darkAsset: string;
  readonly lightAsset: string;
  readonly darkName: string;
  readonly lightName: string;
  /** Width of the animation. */
  readonly size: number;
  readonly testId?: string | undefined;
}

/** A loading layer over a whole screen: the brand animation and "Please Wait..." on a veil. */
export function FullLoadingWidget({
  dark,
  darkAsset,
  lightAsset,
  darkName,
  lightName,
  size,
  testId = 'loading.full',
}: FullLoadingWidgetProps): ReactNode {
  return (
    <div
      data-testid={testId}
      role="status"
      aria-live="polite"
      style={{
        width: '100%',
        height: '100%',
        background: tokenColorAt('themeColorsSurfaceNeutralLevel00', 0.8),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ height: 'auto' }}>
        <PlumoLoadingSpinner
          assetPath={dark ? darkAsset : lightAsset}
          downloadedName={dark ? darkName : lightName}
          width={size}
        />
      </div>
      <div style={{ height: 16, flex: 'none' }} />
      <span
        style={{
          fontSize: '16px',
          fontWeight: 600,
          color: tokenColor('themeColorsTextTitle'),
          textAlign: 'center',
        }}
      >
        {pleaseWaitText()}
      </span>
    </div>
  );
}
