import { RESULT_SECTION_LIMIT, ResultTitleWidget } from '@plumo/component';
import { useScreenScale } from '@plumo/platform';
import type { Key, ReactNode } from 'react';

export interface ResultsSectionProps<T> {
  /** The kind's title key. */
  readonly title: string;
  /** The kind's number of hits (not the length of the first page). */
  readonly count: number;
  readonly items: readonly T[];
  readonly card: (item: T, index: number) => ReactNode;
  readonly itemKey: (item: T) => Key;
  /** Switches to the kind's tab (only from a count above three). */
  readonly onSeeAll: () => void;
  readonly testId: string;
}

/**
 * One kind of the "Top" results: its title with the number of hits and up to three cards; an
 * empty list shows nothing.
 */
export function ResultsSection<T>({
  title,
  count,
  items,
  card,
  itemKey,
  onSeeAll,
  testId,
}: ResultsSectionProps<T>): ReactNode {
  const scale = useScreenScale();
  if (items.length === 0) return null;
  return (
    <section data-testid={testId} data-count={count} style={{ marginBottom: scale.h(16) }}>
      <div data-results-title style={{ padding: `0 ${scale.w(20)}px` }}>
        <ResultTitleWidget title={title} count={count} onTap={onSeeAll} testId={testId} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: scale.h(10) }}>
        {items.slice(0, RESULT_SECTION_LIMIT).map((item, index) => (
          <div key={itemKey(item)}>{card(item, index)}</div>
        ))}
      </div>
    </section>
  );
}
