import { useEffect, useRef } from 'react';

/**
 * While `failed` is true, the browser coming back online calls `retry` (the latest one given):
 * a view whose data could not be loaded loads it again by itself once the network is back.
 */
export function useRetryWhenOnline(failed: boolean, retry: () => void): void {
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  useEffect(() => {
    if (!failed || typeof window === 'undefined') return undefined;
    const onOnline = () => latest.current();
    window.addEventListener('online', onOnline);
    return () => window.removeEventListener('online', onOnline);
  }, [failed]);
}
