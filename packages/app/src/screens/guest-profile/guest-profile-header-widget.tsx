import { type AppBorderRadii, type AppIcons, type GuestModel } from '@plumo/component';
import { afterNextFrame, useScreenScale } from '@plumo/platform';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { GuestProfileCollapsedHeader } from './guest-profile-collapsed-header.tsx';
import { GuestProfileDetails } from './guest-profile-details.tsx';
import type { GuestProfileController } from '../../state/guest-profile/guest-profile-controller.ts';

const APP_BAR_HEIGHT = 56;
/** The share of the screen from which the open header's details scroll inside it. */
const TOO_TALL_SHARE = 0.85;

export interface GuestProfileHeaderWidgetProps {
  readonly guest: GuestModel;
  readonly isCompanion: boolean;
  readonly isDark: boolean;
  readonly icons: AppIcons;
  readonly borders: AppBorderRadii;
  /** The open profile's controller; absent for the start-up measurement. */
  readonly controller?: GuestProfileController | undefined;
  /** With the personal details under the collapsed part (the profile) or without (the samples). */
  readonly withExpandedInfo?: boolean;
  readonly topInset?: number;
}

/**
 * The header of a guest profile: room for the bar, the collapsed part (photo with badge, name,
 * subtitle and badge name, call and chat) and, with the details, the expanded part. Details taller
 * than 85 % of the screen scroll inside the open header.
 */
export function GuestProfileHeaderWidget(props: GuestProfileHeaderWidgetProps): ReactNode {
  const { controller, withExpandedInfo = true, topInset = 0 } = props;
  const scale = useScreenScale();
  const content = useRef<HTMLDivElement>(null);
  const collapsedBox = useRef<HTMLDivElement>(null);
  const [isHeaderTooTall, setHeaderTooTall] = useState(false);

  useEffect(() => {
    if (!withExpandedInfo) return;
    return afterNextFrame(() => {
      const height = content.current?.getBoundingClientRect().height;
      if (height === undefined) return;
      const collapsedHeight = collapsedBox.current?.getBoundingClientRect().height;
      if (collapsedHeight !== undefined) {
        controller?.noteCollapsedHeaderHeight(collapsedHeight + APP_BAR_HEIGHT);
      }
      controller?.setExpandedHeaderContentHeight(height);
      if ((height + topInset + APP_BAR_HEIGHT + 40) / scale.screenHeight > TOO_TALL_SHARE) {
        setHeaderTooTall(true);
      }
    });
    // Measured once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const collapsed = <GuestProfileCollapsedHeader {...props} />;
  if (!withExpandedInfo) {
    return <div style={{ paddingTop: topInset + APP_BAR_HEIGHT }}>{collapsed}</div>;
  }
  const scrolls = isHeaderTooTall && controller?.expandedScrollPhysics === 'alwaysScrollable';
  return (
    <div
      data-testid="guest.profile.header"
      data-scrollable={scrolls}
      style={{
        height: '100%',
        overflowY: scrolls ? 'auto' : 'hidden',
        paddingTop: topInset + APP_BAR_HEIGHT,
        boxSizing: 'border-box',
      }}
    >
      <div ref={content}>
        <div ref={collapsedBox}>{collapsed}</div>
        <GuestProfileDetails guest={props.guest} controller={controller} borders={props.borders} />
      </div>
    </div>
  );
}
