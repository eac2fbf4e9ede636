import {
  CustomInkWell,
  ExpandableUserNewStyleWidget1,
  ExpandedSection,
  appAssetUrl,
  paletteColor,
  tr,
  type GuestModel,
} from '@plumo/component';
import { useNavigator, useScreenScale } from '@plumo/platform';
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { AppImages } from '../../utils/assets/app-images.ts';
import { attendeeItemValues } from './attendee-item-values.ts';

/** How many companions an open row lists before its "View All". */
export const NESTED_COMPANIONS = 3;
const PROFILE_PLACEHOLDER = 'assets/images/profile_img.png';

export interface AttendeeItemWidgetProps {
  readonly guest: GuestModel;
  readonly margin?: CSSProperties['margin'];
  readonly padding?: CSSProperties['padding'];
  /** The row shows the guest's check-in status of a session. */
  readonly showSessionStatus?: boolean;
  /** The guest is already checked in to that session. */
  readonly guestConfirmToAttendSession?: boolean;
  /** Forces whether the row opens; decided from what it would show when absent. */
  readonly expandable?: boolean | undefined;
  /** The downloaded placeholder picture's name ("avatar_placeholder_dark" / "_light"). */
  readonly placeholderDownloadedName?: string;
  /** The downloaded loading animation's name ("loading_lottie_dark" / "_light"). */
  readonly loadingDownloadedName?: string;
  /** A companion in a stack of companion rows that another companion follows. */
  readonly companionFollowedByAnother?: boolean;
  /** The last companion of a stack. */
  readonly lastCompanion?: boolean;
}

/**
 * One guest in a list: the guest's block, folded at first, and while it is open up to three of
 * the guest's companions stacked under it, with "View All" to the full list past three.
 */
export function AttendeeItemWidget(props: AttendeeItemWidgetProps): ReactNode {
  const { guest, showSessionStatus = false, guestConfirmToAttendSession = false } = props;
  const { isDark, borders, icons } = useAppTheme();
  const scale = useScreenScale();
  const navigator = useNavigator<AppRouteTable>();
  const [expanded, setExpanded] = useState(false);
  const values = attendeeItemValues(guest);
  const companions = guest.companions;
  const gap = scale.h(2);
  return (
    <div data-testid={`attendee.${guest.id}`} style={{ margin: props.margin }}>
      <div style={{ padding: props.padding }}>
        <ExpandableUserNewStyleWidget1
          {...values}
          borders={borders}
          icons={icons}
          guest={guest}
          guestId={guest.id}
          loading={{
            assetPath: isDark ? AppImages.loadingSpinnerDark : AppImages.loadingSpinnerLight,
            downloadedName:
              props.loadingDownloadedName ??
              (isDark ? 'loading_lottie_dark' : 'loading_lottie_light'),
          }}
          placeholderDownloadedName={
            props.placeholderDownloadedName ??
            (isDark ? 'avatar_placeholder_dark' : 'avatar_placeholder_light')
          }
          placeholderAsset={appAssetUrl(PROFILE_PLACEHOLDER)}
          expanded={expanded}
          onExpand={() => setExpanded((open) => !open)}
          expandable={props.expandable}
          showSessionStatus={showSessionStatus}
          guestConfirmToAttendSession={guestConfirmToAttendSession}
          attachedBelow={values.companionsCount >= 1 && expanded}
          lastCompanion={props.lastCompanion ?? false}
          companionFollowedByAnother={props.companionFollowedByAnother ?? false}
        />
        <ExpandedSection
          expand={expanded && companions.length > 0}
          testId={`attendee.${guest.id}.companions`}
        >
          <div style={{ display: 'flex', flexDirection: 'column', gap, paddingBlock: gap }}>
            {companions.slice(0, NESTED_COMPANIONS).map((companion, index) => (
              <AttendeeItemWidget
                key={companion.id}
                guest={companion}
                placeholderDownloadedName={props.placeholderDownloadedName}
                loadingDownloadedName={props.loadingDownloadedName}
                companionFollowedByAnother={index < companions.length - 1}
                lastCompanion={index + 1 === companions.length}
              />
            ))}
            {companions.length > NESTED_COMPANIONS ? (
              <CustomInkWell
                testId={`attendee.${guest.id}.view-all`}
                borderRadius={borders.xl}
                onTap={() =>
                  void navigator.push('AllAttendeesScreen', { guest, showSessionStatus })
                }
              >
                <div
                  style={{
                    padding: 12,
                    borderRadius: `${borders.xs}px ${borders.xs}px ${borders.xl}px ${borders.xl}px`,
                    background: paletteColor('themeColorsSurfaceNeutralLevel03'),
                    color: paletteColor('themeColorsTextTitle'),
                    fontSize: 15,
                    fontWeight: 500,
                    textAlign: 'center',
                  }}
                >
                  {tr('key_view_all')}
                </div>
              </CustomInkWell>
            ) : null}
          </div>
        </ExpandedSection>
      </div>
    </div>
  );
}
