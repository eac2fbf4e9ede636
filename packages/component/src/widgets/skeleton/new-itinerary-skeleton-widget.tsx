import type { CSSProperties, ReactNode } from 'react';
import { useScreenScale } from '@plumo/platform';
import type { PlaceholderProps } from './placeholder-props.ts';
import { Col, Flex, Frame, Row, Space } from './skeleton-parts.tsx';

/** The margin of an itinerary card placeholder when none is given. */
export const NEW_ITINERARY_SKELETON_MARGIN = '0 20px 15px 20px';

export interface NewItinerarySkeletonWidgetProps extends PlaceholderProps {
  /** A CSS margin; absent: 20 left and right, 15 below. */
  readonly margin?: CSSProperties['margin'];
}

/** The placeholder of one agenda or itinerary card. */
export function NewItinerarySkeletonWidget({
  borders,
  margin = NEW_ITINERARY_SKELETON_MARGIN,
}: NewItinerarySkeletonWidgetProps): ReactNode {
  const scale = useScreenScale();
  return (
    <Frame
      testId="skeleton.itinerary-card"
      margin={margin}
      padding="25px 15px"
      background="themeColorsSurfaceNeutralLevel03"
      radius={borders.xl}
    >
      <Col start>
        <Row>
          <Flex n={1} circle={{ d: 24 }} />
          <Flex n={1} />
          <Flex n={9} bar={{ h: 14, r: borders.xl }} />
          <Flex n={1} />
          <Flex n={1} bar={{ h: 16, r: borders.s }} />
        </Row>
        <Space n={scale.h(25)} />
        <Row>
          <Flex n={3} bar={{ h: 8, r: borders.xl }} />
          <Flex n={4} />
          <Flex n={3} bar={{ h: 8, r: borders.xl }} />
        </Row>
      </Col>
    </Frame>
  );
}
