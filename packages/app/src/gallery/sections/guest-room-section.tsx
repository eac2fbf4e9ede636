/*
 * Shows the expandable guest card in three states and the room block with one guest and with two
 * listed guests. Two guest models built at module load feed the cards, and a shared set of default
 * props keeps each card's own props down to what it demonstrates. Only the first card is wired to
 * state and can open and close; the other two stay closed. Opening a profile from a card reports
 * to the result line.
 */
import {
  ExpandableRoomWidget,
  ExpandableUserNewStyleWidget1,
  GuestModel,
  UserCase,
  UserStatus,
} from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { useGallery } from '../gallery-context.ts';
import { galleryImages, loadingPairs } from '../gallery-fixtures.ts';
import { GalleryCase, GalleryResult, GallerySection } from '../gallery-section.tsx';

/**
 * Built once at module load from JSON-style snake_case keys, so the same object is used on every
 * render. Ana is the main guest of the companion card and the subject of the checked-in card,
 * where the guestId of 11 has to match the id here.
 */
const ana = GuestModel.fromJson({
  id: 11,
  first_name: 'Ana',
  last_name: 'Silva',
  organization: 'Corvalta',
  type: 'Speaker',
  avatar: galleryImages.portraitAna,
});
/**
 * Has no organization, unlike Ana, so the cards also cover a guest with only a type. The id 12 is
 * repeated as guestId on both of Ben's cards.
 */
const ben = GuestModel.fromJson({
  id: 12,
  first_name: 'Ben',
  last_name: 'Ito',
  type: 'Guest',
  avatar: galleryImages.portraitBen,
});

export function GuestRoomSection(): ReactNode {
  const { context } = useGallery();
  const { icons, borders } = context;
  // Follows the theme of the gallery, with light as the fallback for anything but 'dark'.
  const pair = context.theme === 'dark' ? loadingPairs.dark : loadingPairs.light;
  // Renames the fields of the pair to the names the widgets expect: asset becomes assetPath and
  // name becomes downloadedName.
  const loading = { assetPath: pair.asset, downloadedName: pair.name };
  // Controls the first card only, and starts true so that its details show at once. The card
  // passes the wanted value to onExpand, which is the setter itself. The other two cards receive a
  // fixed false and a callback that does nothing.
  const [expanded, setExpanded] = useState(true);
  const [result, setResult] = useState('');
  // Defaults for the three guest cards. They are spread before the card's own props, and in JSX a
  // later prop wins: the companion card replaces mainGuest null with Ana and roomCapacity 0 with
  // 2, while the regrets card keeps both defaults. Moving the spread to the end would blank out
  // those details. The room blocks do not use this object.
  const base = {
    borders,
    icons,
    loading,
    placeholderDownloadedName: 'avatar_placeholder',
    placeholderAsset: galleryImages.profilePlaceholder,
    // The same callback serves all three cards, so the result reads 'profile' whichever of them
    // was used.
    onOpenProfile: () => setResult('profile'),
    mainGuest: null,
    companionsCount: 0,
    specialConcerns: [] as string[],
    note: '',
    reservationDates: '',
    roomNumber: '',
    roomType: '',
    stayName: '',
    roomCapacity: 0,
    ticketNumber: '',
    seat: '',
  };
  return (
    <GallerySection id="guest-room" title="Expandable guest and room blocks">
      <GalleryCase label="ExpandableUserNewStyleWidget1 (open, every detail)" padded>
        <ExpandableUserNewStyleWidget1
          {...base}
          userCase={UserCase.companion}
          status={UserStatus.attending}
          guest={ben}
          guestId={12}
          mainGuest={ana}
          ticketNumber="A-1042"
          seat="Row 4, seat 12"
          specialConcerns={['Vegetarian', 'Gluten free']}
          reservationDates="Mar 5, 2026 - Mar 7, 2026"
          roomNumber="204"
          roomType="Double"
          stayName="Harbour Hotel"
          roomCapacity={2}
          note="Arrives after the opening keynote."
          expanded={expanded}
          onExpand={setExpanded}
        />
      </GalleryCase>
      <GalleryCase label="ExpandableUserNewStyleWidget1 (checked in, regrets)" padded>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <ExpandableUserNewStyleWidget1
            {...base}
            userCase={UserCase.mainGuest}
            status={UserStatus.attending}
            guest={ana}
            guestId={11}
            expanded={false}
            onExpand={() => undefined}
            expandable={false}
            showSessionStatus
            guestConfirmToAttendSession
          />
          <ExpandableUserNewStyleWidget1
            {...base}
            userCase={UserCase.mainGuest}
            status={UserStatus.regrets}
            guest={ben}
            guestId={12}
            expanded={false}
            onExpand={() => undefined}
          />
        </div>
      </GalleryCase>
      <GalleryCase label="ExpandableRoomWidget (one guest; three guests)" padded>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <ExpandableRoomWidget
            borders={borders}
            icons={icons}
            roomType="Single"
            roomNumber="118"
            stayName="Harbour Hotel"
            remainingGuests={0}
            capacity={1}
            reservationDates="Mar 5, 2026 - Mar 7, 2026"
            guests={[{ firstName: 'Ana', lastName: 'Silva', photoUrl: galleryImages.portraitAna }]}
            guestAvatars={[galleryImages.portraitAna]}
            loading={loading}
            avatarPlaceholderName="avatar_placeholder"
            placeholderAsset={galleryImages.profilePlaceholder}
          />
          <ExpandableRoomWidget
            borders={borders}
            icons={icons}
            roomType="Family suite"
            roomNumber="310"
            stayName="Harbour Hotel"
            remainingGuests={1}
            capacity={3}
            reservationDates=""
            guests={[
              { firstName: 'Ana', lastName: 'Silva', photoUrl: galleryImages.portraitAna },
              { firstName: 'Ben', lastName: 'Ito', photoUrl: galleryImages.portraitBen },
            ]}
            guestAvatars={[galleryImages.portraitAna, galleryImages.portraitBen]}
            loading={loading}
            avatarPlaceholderName="avatar_placeholder"
            placeholderAsset={galleryImages.profilePlaceholder}
          />
        </div>
      </GalleryCase>
      <GalleryResult id="guest-room" value={result} />
    </GallerySection>
  );
}
