import type { CSSProperties, ReactNode } from 'react';
import type { PlaceholderProps } from './placeholder-props.ts';
import { SingleAttendeeSkeleton } from './single-attendee-skeleton.tsx';
import { Col, repeat } from './skeleton-parts.tsx';

export interface AttendeeRowsSkeletonProps extends PlaceholderProps {
  readonly count: number;
  /** The gap of 10 stands only between rows (not after each one). */
  readonly gapsBetween: boolean;
  /** A CSS padding around the rows. */
  readonly padding?: CSSProperties['padding'];
}

/** `count` attendee row placeholders in a column with gaps of 10, in a padded box. */
export function AttendeeRowsSkeleton({
  borders,
  count,
  gapsBetween,
  padding,
}: AttendeeRowsSkeletonProps): ReactNode {
  return (
    <div style={{ padding }}>
      <Col>
        {repeat(
          count,
          () => (
            <SingleAttendeeSkeleton borders={borders} />
          ),
          10,
          gapsBetween,
        )}
      </Col>
    </div>
  );
}
