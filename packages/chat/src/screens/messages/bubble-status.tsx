import { labelTextStyle, paletteColor, tr } from '@plumo/component';
import { useEffect, useState, type ReactNode } from 'react';
import type { StatusLabel } from './message-rules.ts';

/** "Sending..", shown only once a send has taken a second, fading in over 800 ms. */
function Sending(): ReactNode {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 1000);
    return () => clearTimeout(timer);
  }, []);
  return (
    <span
      data-testid="message.status"
      data-status={shown ? 'sending' : 'waiting'}
      style={{ opacity: shown ? 1 : 0, transition: 'opacity 800ms' }}
    >
      Sending..
    </span>
  );
}

/** The status label under my bottom bubble of a one-to-one chat. */
export function BubbleStatus({ status }: { status: StatusLabel }): ReactNode {
  return (
    <span
      style={{
        ...labelTextStyle(12, paletteColor('themeColorsSurfacePrimaryInactiveContentHigh')),
        alignSelf: 'flex-end',
        marginTop: 2,
      }}
    >
      {status === 'sending' ? (
        <Sending />
      ) : (
        <span data-testid="message.status" data-status={status}>
          {tr(status === 'read' ? 'key_read' : 'key_sent')}
        </span>
      )}
    </span>
  );
}
