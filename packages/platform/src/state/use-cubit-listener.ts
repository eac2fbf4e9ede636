import { useEffect, useEffectEvent } from 'react';
import type { Cubit } from './cubit.ts';

export interface CubitListenerOptions<S> {
  /** Decides from the previous and the new state whether `listener` runs; always by default. */
  listenWhen?: (previous: S, current: S) => boolean;
}

/**
 * Runs `listener` once for each new state of `cubit` while the component is mounted (for side
 * effects such as navigation or a message; it does not re-render). The latest `listener` given
 * is the one called.
 */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  options: CubitListenerOptions<S> = {},
): void {
  const { listenWhen } = options;
  const onState = useEffectEvent((previous: S, current: S) => {
    if (listenWhen === undefined || listenWhen(previous, current)) listener(current);
  });
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((current) => {
      const before = previous;
      previous = current;
      onState(before, current);
    });
  }, [cubit]);
}
