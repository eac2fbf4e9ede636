import type { CSSProperties, ReactNode } from 'react';
import { AttendeeRowsSkeleton } from './attendee-rows-skeleton.tsx';
import type { PlaceholderProps } from './placeholder-props.ts';

export interface NewAttendeesListSkeletonProps extends PlaceholderProps {
  /** A CSS padding around the list. */
  readonly padding?: CSSProperties['padding'];
}

/** Eight attendee row placeholders 10 apart: the first page of the people lists. */
export function NewAttendeesListSkeleton({
  borders,
  padding,
}: NewAttendeesListSkeletonProps): ReactNode {
  return <AttendeeRowsSkeleton borders={borders} count={8} gapsBetween padding={padding} />;
}
