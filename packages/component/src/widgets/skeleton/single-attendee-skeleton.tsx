import type { CSSProperties, ReactNode } from 'react';
import { useScreenScale } from '@plumo/platform';
import type { PlaceholderProps } from './placeholder-props.ts';
import { Flex, Frame, Row, Space } from './skeleton-parts.tsx';

export interface SingleAttendeeSkeletonProps extends PlaceholderProps {
  /** A CSS margin; none by default. */
  readonly margin?: CSSProperties['margin'];
}

/** The row of two bars that stands in for a guest or attendee row. */
export function AttendeeSkeletonRow({ borders }: PlaceholderProps): ReactNode {
  const scale = useScreenScale();
  return (
    <Row>
      <Space n={scale.w(40)} />
      <Flex n={1} bar={{ h: 18, r: borders.xl }} />
      <Space n={scale.w(80)} />
      <Flex n={6} bar={{ h: 18, r: borders.xl }} />
      <Space n={scale.w(40)} />
    </Row>
  );
}

/** The placeholder of a guest or attendee row. */
export function SingleAttendeeSkeleton({
  borders,
  margin,
}: SingleAttendeeSkeletonProps): ReactNode {
  const scale = useScreenScale();
  return (
    <Frame
      testId="skeleton.attendee"
      margin={margin}
      padding={`${scale.w(40)}px 0`}
      background="themeColorsSurfaceNeutralLevel03"
      radius={borders.xl}
      style={{ height: 100, width: '100%', display: 'flex', alignItems: 'flex-start' }}
    >
      <AttendeeSkeletonRow borders={borders} />
    </Frame>
  );
}
