import type { ReactNode } from 'react';
import { useScreenScale } from '@plumo/platform';
import type { PlaceholderProps } from './placeholder-props.ts';
import { AttendeeSkeletonRow } from './single-attendee-skeleton.tsx';
import { Col, Space, repeat } from './skeleton-parts.tsx';
import { TicketClipperNewDesign } from '../tickets/ticket-clipper-new-design.tsx';

/** The tickets tab of an agenda item while it loads: eight ticket outlines with two bars each. */
export function TicketsSkeleton({ borders }: PlaceholderProps): ReactNode {
  const scale = useScreenScale();
  // The notches sit where the ticket card's photo column ends (2 × 40w + 20 of the screen width).
  const notchPosition = (2 * scale.w(40) + 20) / scale.screenWidth;
  return (
    <Col start>
      <Space n={15} />
      <div data-testid="skeleton.tickets" style={{ paddingTop: 25, alignSelf: 'stretch' }}>
        {repeat(8, () => (
          <div style={{ margin: '0 20px 10px 20px' }}>
            <div
              data-ticket-outline=""
              data-notch-position={notchPosition}
              style={{ position: 'relative' }}
            >
              <TicketClipperNewDesign
                radius={borders.xl}
                notchPosition={notchPosition}
                notchColor="themeColorsSurfaceNeutralLevel00"
              />
              <div style={{ position: 'relative', padding: `${scale.w(40)}px 0` }}>
                <AttendeeSkeletonRow borders={borders} />
              </div>
            </div>
          </div>
        ))}
      </div>
      <Space n={40} />
    </Col>
  );
}
