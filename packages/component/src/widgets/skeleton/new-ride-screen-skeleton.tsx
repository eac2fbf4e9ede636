/*
 * Repeats the labelled field placeholder down a column with even gaps.
 */
import { Fragment, type ReactNode } from 'react';
import { FormFieldSkeleton } from './form-field-skeleton.tsx';
import type { PlaceholderProps } from './placeholder-props.ts';
import { Col, Space } from './skeleton-parts.tsx';

/** The create or edit ride form while it loads: eight labelled fields. */
export function NewRideScreenSkeleton({ borders }: PlaceholderProps): ReactNode {
  // The gap goes before each field except the first, so eight fields have seven gaps, 210 in all.
  // Padding is vertical only, leaving side margins to the caller.
  return (
    <div data-testid="skeleton.new-ride" style={{ padding: '30px 0' }}>
      <Col start>
        {Array.from({ length: 8 }, (_, i) => (
          <Fragment key={i}>
            {i > 0 ? <Space n={30} /> : null}
            <FormFieldSkeleton radius={borders.m} />
          </Fragment>
        ))}
      </Col>
    </div>
  );
}
