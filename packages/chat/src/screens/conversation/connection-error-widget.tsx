/*
 * Shows a warning band driven by a connectivity controller, and draws nothing while that
 * controller reports a connection.
 */
import { registry, useNotifier } from '@plumo/platform';
import { labelTextStyle, paletteColor, tr } from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { InternetController } from '../../controllers/internet-controller.ts';

/** The offline band: "Internet connection required" while the device is offline. */
export function ConnectionErrorWidget(): ReactNode {
  // The initialiser function keeps registration to the mount; later renders reuse the controller
  // held in state, so the notifier subscription stays on one object.
  const [internet] = useState(() => registry.put(InternetController, new InternetController()));
  useNotifier(internet);
  if (internet.isConnected) return null;
  return (
    <div
      data-testid="conversation.offline"
      style={{
        ...labelTextStyle(14, paletteColor('themeColorsDangerCardFg')),
        background: paletteColor('themeColorsDangerCardBg'),
        textAlign: 'center',
        padding: '10px 20px',
      }}
    >
      {tr('key_internet_required')}
    </div>
  );
}
