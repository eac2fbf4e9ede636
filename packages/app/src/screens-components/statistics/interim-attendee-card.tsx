/*
 * Draws one guest as a card with two tap areas: the wide one with photo, name and organisation
 * opens the guest, the small one handles the bookmark. The card keeps no state, so a tap on the
 * bookmark only calls back, and the icon changes when the caller draws the card with a changed
 * guest. Sizes follow the screen scale, apart from the icon and its padding.
 */
import {
  AppIcon,
  CustomInkWell,
  NetworkPhoto,
  labelTextStyle,
  tokenColor,
  tr,
  type GuestModel,
} from '@plumo/component';
import { useScreenScale } from '@plumo/platform';
import type { ReactNode } from 'react';
import { useAppTheme } from '../../my-app/use-app-theme.ts';
import { agendaCardHost } from '../../widgets/deep-search/agenda-card-host.ts';

export interface InterimAttendeeCardProps {
  readonly guest: GuestModel;
  readonly onOpen: () => void;
  /**
   * Called for setting and for clearing alike; the caller has to read the present state from the
   * guest.
   */
  readonly onBookmark: () => void;
}

/**
 * One guest of the attendee statistics: photo, name, organisation and the bookmark button.
 * (Interim: the guest profiles' attendee card takes its place once it is built.)
 */
export function InterimAttendeeCard({
  guest,
  onOpen,
  onBookmark,
}: InterimAttendeeCardProps): ReactNode {
  const theme = useAppTheme();
  const scale = useScreenScale();
  // Supplies the views shown in the photo's place while it loads or when a placeholder is needed.
  const host = agendaCardHost(theme);
  // The width scale is used for both sides, so the photo stays square where the width and height
  // scales differ.
  const side = scale.w(48);
  // The two tap areas are siblings and not nested, so a tap on the bookmark does not also open the
  // guest. The wide area may shrink below its content's width while the bookmark may not, which
  // keeps a long name from pushing the button out of the card.
  return (
    <div
      data-testid="statistics.attendee"
      data-guest-id={guest.id}
      data-bookmarked={guest.isBookMarked}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: scale.w(12),
        padding: `${scale.h(12)}px ${scale.w(16)}px`,
        borderRadius: theme.borders.xl,
        background: tokenColor('themeColorsSurfaceNeutralLevel03'),
      }}
    >
      <CustomInkWell
        onTap={onOpen}
        testId="statistics.attendee.open"
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: scale.w(12),
        }}
      >
        <span
          style={{
            width: side,
            height: side,
            flex: 'none',
            borderRadius: theme.borders.s,
            overflow: 'hidden',
          }}
        >
          <NetworkPhoto
            address={guest.avatar}
            fit="cover"
            loading={host.loading}
            placeholder={host.placeholder}
          />
        </span>
        <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={labelTextStyle(15, tokenColor('themeColorsTextTitle'), { weight: 700 })}>
            {`${guest.firstName} ${guest.lastName}`}
          </span>
          <span style={labelTextStyle(13, tokenColor('themeColorsTextBody'))}>
            {guest.organization}
          </span>
        </span>
      </CustomInkWell>
      <CustomInkWell
        onTap={onBookmark}
        testId="statistics.attendee.bookmark"
        role="checkbox"
        ariaLabel={tr('bookmarked_text_key')}
        ariaChecked={guest.isBookMarked}
        style={{ flex: 'none', padding: 8 }}
      >
        <AppIcon
          icon={theme.icons.bookmarkIconData}
          size={20}
          style={{
            color: tokenColor(
              guest.isBookMarked ? 'themeColorsTextTitleBrand' : 'themeColorsBorderNeutral08',
            ),
          }}
        />
      </CustomInkWell>
    </div>
  );
}
