/*
 * Draws one guest as a single wide button with the photo on one side and the name over the title
 * on the other. It keeps no state: what it shows comes from the guest model, and a tap passes the
 * guest's id and companion flag on to the profile opener.
 */
import {
  ProfileAvatarWidget,
  labelTextStyle,
  openGuestProfile,
  tokenColor,
  type AppBorders,
  type GuestModel,
} from '@plumo/component';
import type { ReactNode } from 'react';
import type { AgendaAssets } from './agenda-assets.ts';

export interface AttendeeRowProps {
  readonly guest: GuestModel;
  readonly assets: AgendaAssets;
  readonly borders: AppBorders;
}

/**
 * One guest of a detail list: photo, name and title; a tap opens the guest's profile. (Interim:
 * stands in for the shared attendee row until that row is built.)
 */
export function AttendeeRow({ guest, assets, borders }: AttendeeRowProps): ReactNode {
  // The width gives up 40px to make room for the 20px margins on both sides, so a 375px list holds
  // a 335px row. The explicit button type keeps a tap from submitting a surrounding form, and an
  // empty title adds no second line.
  return (
    <button
      type="button"
      data-testid="agenda.detail.attendee"
      onClick={() => openGuestProfile(guest.id, guest.isCompanion)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: 'calc(100% - 40px)',
        margin: '0 20px 12px',
        padding: 12,
        border: `1px solid ${tokenColor('themeColorsBorderNeutral09')}`,
        borderRadius: borders.xl,
        background: tokenColor('themeColorsSurfaceNeutralLevel01'),
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <ProfileAvatarWidget
        imageUrl={guest.avatar}
        diameter={44}
        loading={assets.loading}
        placeholder={assets.placeholder}
        margin={0}
      />
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={labelTextStyle(16, tokenColor('themeColorsTextTitle'), { weight: 700 })}>
          {guest.getName()}
        </span>
        {guest.title === '' ? null : (
          <span style={labelTextStyle(14, tokenColor('themeColorsTextBody'))}>{guest.title}</span>
        )}
      </span>
    </button>
  );
}
