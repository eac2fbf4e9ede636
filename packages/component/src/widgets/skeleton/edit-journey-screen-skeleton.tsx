/*
 * Draws three labelled field placeholders and one last full-width bar below them.
 */
import { Fragment, type ReactNode } from 'react';
import { FormFieldSkeleton } from './form-field-skeleton.tsx';
import type { PlaceholderProps } from './placeholder-props.ts';
import { Bar, Col, Space } from './skeleton-parts.tsx';

/** The create or edit journey form while the journeys load. */
export function EditJourneyScreenSkeleton({ borders }: PlaceholderProps): ReactNode {
  // The gap of 30 goes before each field except the first, so three fields have two gaps and only
  // 10 stands before the last bar.
  return (
    <div data-testid="skeleton.edit-journey" style={{ padding: '30px 20px' }}>
      <Col start>
        {[0, 1, 2].map((i) => (
          <Fragment key={i}>
            {i > 0 ? <Space n={30} /> : null}
            <FormFieldSkeleton radius={borders.m} />
          </Fragment>
        ))}
        <Space n={10} />
        <Bar w={Infinity} h={40} r={borders.m} />
      </Col>
    </div>
  );
}
