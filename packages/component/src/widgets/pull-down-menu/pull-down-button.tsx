import { useNavigator } from '@plumo/platform';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { menuAlignment, normalizeLargeRect } from './menu-geometry.ts';
import { PullDownMenuItem, type PullDownMenuEntry } from './pull-down-menu-entry.ts';
import { PullDownMenuRoute } from './pull-down-menu-route.tsx';

export type PullDownButtonAnimationState = 'closed' | 'opened';

export interface PullDownButtonProps {
  /** The rows, built each time the menu opens; an empty list opens nothing. */
  readonly entriesBuilder: () => readonly PullDownMenuEntry[];
  /** Draws the button; it must call `showMenu` on a tap. */
  readonly triggerBuilder: (showMenu: () => void) => ReactNode;
  readonly testId?: string | undefined;
}

/**
 * A button that opens a pull-down menu next to itself. The button dims while its menu is open;
 * the chosen row's action runs once the menu has closed, and only while the button is still on
 * screen.
 */
export function PullDownButton({
  entriesBuilder,
  triggerBuilder,
  testId,
}: PullDownButtonProps): ReactNode {
  const navigator = useNavigator();
  const anchor = useRef<HTMLSpanElement>(null);
  const mounted = useRef(true);
  const [state, setState] = useState<PullDownButtonAnimationState>('closed');

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showMenu = useCallback(async () => {
    const element = anchor.current;
    if (element === null || state === 'opened') return;
    const box = element.getBoundingClientRect();
    const screen = { width: innerWidth, height: innerHeight };
    const button = normalizeLargeRect(
      { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
      screen,
      { left: 0, top: 0, right: 0, bottom: 0 },
    );
    const entries = entriesBuilder();
    if (!entries.some((entry) => entry instanceof PullDownMenuItem)) return;
    setState('opened');
    const action = await navigator.showDialog<() => void>(
      (close) => (
        <PullDownMenuRoute
          entries={entries}
          button={button}
          alignment={menuAlignment(screen, button)}
          close={close}
        />
      ),
      { barrierColor: 'transparent' },
    );
    if (!mounted.current) return;
    setState('closed');
    if (typeof action === 'function') action();
  }, [entriesBuilder, navigator, state]);

  const opened = state === 'opened';
  return (
    <span
      ref={anchor}
      data-testid={testId}
      data-menu-state={state}
      style={{
        display: 'inline-flex',
        opacity: opened ? 0.4 : 1,
        transition: opened
          ? 'opacity 100ms cubic-bezier(0.18, 1, 0.04, 1)'
          : 'opacity 200ms cubic-bezier(0.42, 0, 1, 1)',
      }}
    >
      {triggerBuilder(() => void showMenu())}
    </span>
  );
}
