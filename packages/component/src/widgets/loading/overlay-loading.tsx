import type { ReactNode } from 'react';
import { tokenColor } from '../buttons/token-color.ts';
import { pleaseWaitText } from './please-wait-text.ts';
import { PlumoLoadingSpinner } from './plumo-loading-spinner.tsx';

export interface OverlayLoadingProps {
  readonly assetPath: string;
  readonly downloadedName?: string | undefined;
  /** The text under the animation; "Please Wait..." by default. */
  readonly text?: string | undefined;
  readonly testId?: string | undefined;
}

/**
 * The content of the blocking loading dialog (and of the log-in screen's loading layer): the
 * brand animation confined to 60 × 60 and a text, centred on the dark overlay.
 */
export function OverlayLoading({
  assetPath,
  downloadedName,
  text,
  testId = 'loading.overlay',
}: OverlayLoadingProps): ReactNode {
  return (
    <div
      data-testid={testId}
      role="status"
      aria-live="polite"
      style={{
        position: 'absolute',
        inset: 0,
        background: tokenColor('baseBarrierColor'),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{ paddingTop: 22, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <div data-testid={`${testId}.box`} style={{ width: 60, height: 60, overflow: 'hidden' }}>
          <PlumoLoadingSpinner assetPath={assetPath} downloadedName={downloadedName} />
        </div>
        <div style={{ height: 10, flex: 'none' }} />
        <span style={{ color: tokenColor('themeColorsIconPrimary') }}>
          {text ?? pleaseWaitText()}
        </span>
      </div>
    </div>
  );
}
