import type { CSSProperties, ReactNode } from 'react';
import type { PlaceholderProps } from './placeholder-props.ts';
import { SingleAttendeeSkeleton } from './single-attendee-skeleton.tsx';
import { Col, repeat } from './skeleton-parts.tsx';

export interface NewAttendeesListSkeletonProps extends PlaceholderProps {
  /** A CSS padding around the list. */
  readonly padding?: CSSProperties['padding'];
}

/** Eight attendee row placeholders 10 apart: the first page of the people lists. */
export function NewAttendeesListSkeleton({
  borders,
  padding,
}: NewAttendeesListSkeletonProps): ReactNode {
  return (
    <div style={{ padding }}>
      <Col>
        {repeat(
          8,
          () => (
            <SingleAttendeeSkeleton borders={borders} />
          ),
          10,
          true,
        )}
      </Col>
    </div>
  );
}
