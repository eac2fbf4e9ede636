import type { CSSProperties, ReactNode } from 'react';
import type { PlaceholderProps } from './placeholder-props.ts';
import { Circle, Frame, Row, Space } from './skeleton-parts.tsx';
import { ThreeLineSkeleton } from './three-line-skeleton.tsx';

export interface SearchUserCardSkeletonProps extends PlaceholderProps {
  /** A CSS margin (callers pass 10 left and right). */
  readonly margin?: CSSProperties['margin'];
}

/** The placeholder of a person result of the deep search. */
export function SearchUserCardSkeleton({
  borders,
  margin,
}: SearchUserCardSkeletonProps): ReactNode {
  return (
    <Frame
      testId="skeleton.search-user-card"
      margin={margin}
      padding={16}
      background="themeColorsSurfaceNeutralLevel02"
      radius={borders.m}
    >
      <Row>
        <Circle d={60} r={borders.m} />
        <Space n={12} />
        <ThreeLineSkeleton radius={borders.m} />
      </Row>
    </Frame>
  );
}
