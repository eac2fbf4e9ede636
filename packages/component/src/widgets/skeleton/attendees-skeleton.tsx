import type { ReactNode } from 'react';
import type { PlaceholderProps } from './placeholder-props.ts';
import { SingleAttendeeSkeleton } from './single-attendee-skeleton.tsx';
import { Col, Space, repeat } from './skeleton-parts.tsx';

/** The list of eight attendee row placeholders, 25 below its top. */
export function attendeesSkeleton({ borders }: PlaceholderProps): ReactNode {
  return (
    <div data-testid="skeleton.attendee-list" style={{ paddingTop: 25, alignSelf: 'stretch' }}>
      {repeat(8, () => (
        <SingleAttendeeSkeleton borders={borders} margin="0 20px 10px 20px" />
      ))}
    </div>
  );
}

/** The people tabs of an agenda item or guest profile while they load. */
export function AttendeesSkeleton({ borders }: PlaceholderProps): ReactNode {
  return (
    <Col start>
      <Space n={15} />
      {attendeesSkeleton({ borders })}
      <Space n={40} />
    </Col>
  );
}
