import { useRetryWhenOnline } from '@plumo/platform';
import type { ReactNode } from 'react';

export interface RetryWhenOnlineProps {
  /** Off: the content is drawn alone. */
  readonly enabled: boolean;
  /** Run once the browser is back online, while the content is shown. */
  readonly retry: () => void;
  readonly children: ReactNode;
}

/** Draws its content and, while enabled, runs `retry` when the browser comes back online. */
export function RetryWhenOnline({ enabled, retry, children }: RetryWhenOnlineProps): ReactNode {
  useRetryWhenOnline(enabled, retry);
  return children;
}
