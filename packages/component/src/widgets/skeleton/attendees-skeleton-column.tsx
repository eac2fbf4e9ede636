import type { CSSProperties, ReactNode } from 'react';
import type { PlaceholderProps } from './placeholder-props.ts';
import { SingleAttendeeSkeleton } from './single-attendee-skeleton.tsx';
import { Col, repeat } from './skeleton-parts.tsx';

export interface AttendeesSkeletonColumnProps extends PlaceholderProps {
  /** A CSS padding around the column. */
  readonly padding?: CSSProperties['padding'];
}

/** Nine attendee row placeholders, 10 below each: the first page of the session guest search. */
export function AttendeesSkeletonColumn({
  borders,
  padding,
}: AttendeesSkeletonColumnProps): ReactNode {
  return (
    <div style={{ padding }}>
      <Col>
        {repeat(
          9,
          () => (
            <SingleAttendeeSkeleton borders={borders} />
          ),
          10,
        )}
      </Col>
    </div>
  );
}
