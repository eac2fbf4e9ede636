import type { CSSProperties, ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { AgendaNewSkeleton } from '../../widgets/skeleton/agenda-new-skeleton.tsx';

export interface HomeLoadingProps {
  readonly borders: AppBorderRadii;
  /** Space around the placeholder list (a CSS padding); absent: 20 on every side. */
  readonly insets?: CSSProperties['padding'];
  readonly testId?: string | undefined;
}

/** What an agenda list shows while its first page loads: card placeholders, then 20 of space. */
export function HomeLoading({
  borders,
  insets = 20,
  testId = 'home.loading',
}: HomeLoadingProps): ReactNode {
  return (
    <div data-testid={testId} aria-busy="true">
      <div style={{ padding: insets }}>
        <AgendaNewSkeleton borders={borders} />
      </div>
      <div style={{ height: 20 }} />
    </div>
  );
}
