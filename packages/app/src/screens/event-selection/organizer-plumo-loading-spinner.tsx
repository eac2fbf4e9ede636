/*
 * Picks the light or dark animation from the event selection assets and draws it, centred in a
 * square box when a size is given.
 */
import { PlumoLoadingSpinner } from '@plumo/component';
import type { ReactNode } from 'react';
import { eventSelectionAssets } from './event-selection-assets.ts';

export interface OrganizerPlumoLoadingSpinnerProps {
  readonly isDark: boolean;
  readonly size?: number;
}

/** The brand loading animation of the current theme (the downloaded one when it exists). */
export function OrganizerPlumoLoadingSpinner({
  isDark,
  size,
}: OrganizerPlumoLoadingSpinnerProps): ReactNode {
  const assets = eventSelectionAssets(isDark);
  // Without a size the wrapper gets no style and the animation no width, so the spinner's own
  // defaults and the surrounding layout decide its dimensions.
  return (
    <div style={size === undefined ? undefined : { width: size, height: size, margin: '0 auto' }}>
      <PlumoLoadingSpinner
        assetPath={assets.loadingSpinner}
        downloadedName={assets.loadingSpinnerName}
        width={size}
        testId="events.spinner"
      />
    </div>
  );
}
