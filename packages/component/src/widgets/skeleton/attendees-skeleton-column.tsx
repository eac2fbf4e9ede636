import type { CSSProperties, ReactNode } from 'react';
import { AttendeeRowsSkeleton } from './attendee-rows-skeleton.tsx';
import type { PlaceholderProps } from './placeholder-props.ts';

export interface AttendeesSkeletonColumnProps extends PlaceholderProps {
  /** A CSS padding around the column. */
  readonly padding?: CSSProperties['padding'];
}

/** Nine attendee row placeholders, 10 below each: the first page of the session guest search. */
export function AttendeesSkeletonColumn({
  borders,
  padding,
}: AttendeesSkeletonColumnProps): ReactNode {
  return <AttendeeRowsSkeleton borders={borders} count={9} gapsBetween={false} padding={padding} />;
}
