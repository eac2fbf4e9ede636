import { useEffect, useState, type ReactNode } from 'react';
import type { MyColorsPalette } from '../../app-theme/palette/my-colors-palette.ts';
import { CountDownNumber } from './count-down-number.tsx';
import { CountDownRing } from './count-down-ring.tsx';
import { countdownProgress, remainingSeconds } from './undo-countdown.ts';

/**
 * The undo countdown: a square with the remaining seconds centred under a ring that fills over
 * five seconds. A frame ticker starts when it is first shown and stops when it leaves the screen;
 * each frame redraws only this square.
 */
export function CircularCountDownTimer({
  palette,
}: {
  readonly palette: MyColorsPalette;
}): ReactNode {
  const [elapsed, setElapsed] = useState(0);

  useEffect(() => {
    let start: number | undefined;
    let frame = requestAnimationFrame(function tick(now) {
      start ??= now;
      setElapsed(now - start);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <div
      data-testid="undo.countdown"
      style={{
        position: 'relative',
        height: '100%',
        aspectRatio: '1',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CountDownNumber palette={palette} seconds={remainingSeconds(elapsed)} />
      <CountDownRing palette={palette} progress={countdownProgress(elapsed)} />
    </div>
  );
}
