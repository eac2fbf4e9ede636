/*
 * Draws a circle and a bar at one end of a row and a second circle at the other.
 */
import type { ReactNode } from 'react';
import type { PlaceholderProps } from './placeholder-props.ts';
import { Bar, Circle, Frame, Loose, Row, Space } from './skeleton-parts.tsx';

/** The placeholder of one audience row with its check mark. */
export function GenericAudienceSelectionCategorySkeleton({ borders }: PlaceholderProps): ReactNode {
  // The first circle is fully round (15 is half of 30); the second follows the theme radius.
  return (
    <Frame testId="skeleton.audience-row" padding="8px 0">
      <Row apart>
        <Loose>
          <Row>
            <Circle d={30} r={15} />
            <Space n={10} />
            <Bar w={200} h={18} r={borders.m} />
          </Row>
        </Loose>
        <Circle d={30} r={borders.m} />
      </Row>
    </Frame>
  );
}
