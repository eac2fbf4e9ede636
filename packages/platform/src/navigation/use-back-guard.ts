import { useContext, useEffect, useRef } from 'react';
import type { BackGuard } from './back-guard.ts';
import { EntryContext } from './entry-context.ts';
import { NavigatorContext } from './navigator-context.ts';

/**
 * Registers `guard` on the route or overlay this component is drawn in, for as long as the
 * component is mounted: the back button and back key ask it before leaving, and it may refuse by
 * returning false (or a promise of false). The latest `guard` is always the one asked.
 */
export function useBackGuard(guard: BackGuard): void {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(EntryContext);
  if (!navigator || !entry) throw new Error('useBackGuard must be used inside a NavigatorHost');
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  const entryId = entry.entryId;
  useEffect(() => navigator.addBackGuard(entryId, () => latest.current()), [navigator, entryId]);
}
