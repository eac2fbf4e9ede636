import { useEffect, useRef } from 'react';

/**
 * Starts a screen's controller when the screen is shown and disposes of it once the screen is
 * gone for good: the disposal waits one microtask, so an immediate remount (strict mode) keeps
 * the controller alive.
 */
export function useControllerLifecycle(start: () => void, dispose: () => void): void {
  const mounts = useRef({ count: 0 });
  const latest = useRef({ start, dispose });
  useEffect(() => {
    latest.current = { start, dispose };
  });
  useEffect(() => {
    const counter = mounts.current;
    const mount = ++counter.count;
    const controller = latest.current;
    controller.start();
    return () => {
      queueMicrotask(() => {
        if (counter.count === mount) controller.dispose();
      });
    };
  }, []);
}
