/*
 * Renders one gallery section showing ticket, match, notification, QR and driver blocks over fixed
 * sample data. The gallery context supplies the borders, icons and theme; the theme picks one
 * loading image, which the ticket and match cases share. The two tappable widgets write to a
 * single state string, and the result row at the end displays it.
 */
import {
  DriverDetailsWidget,
  DriverModel,
  DriverVehicle,
  MatchNewDesignWidget,
  NotificationWidget,
  QrCodeWidget,
  TicketModel,
  TicketNewDesignWidget,
  TicketsSkeleton,
} from '@plumo/component';
import { useScreenScale } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import { useGallery } from '../gallery-context.ts';
import { galleryImages, loadingPairs } from '../gallery-fixtures.ts';
import { GalleryCase, GalleryResult, GallerySection } from '../gallery-section.tsx';

/**
 * The three entries follow the order named in the case label: everything filled, no ticket number,
 * then only an overlong number. They are built once at module level, so each render passes the
 * same model objects, and the fixed order is what makes the array index usable as a key.
 */
const TICKETS = [
  new TicketModel({
    firstName: 'Ana',
    lastName: 'Lopez',
    ticketNumber: 'CV-2026-00418',
    seat: 'Row 4, Seat 12',
    avatar: galleryImages.portraitAna,
  }),
  new TicketModel({ firstName: 'Ben', lastName: 'Okafor', seat: 'Standing' }),
  new TicketModel({
    ticketNumber: 'A very long reference that runs over two lines and is cut with an ellipsis 0001',
  }),
];

export function TicketsSection(): ReactNode {
  const { context } = useGallery();
  const scale = useScreenScale();
  // Any theme value other than 'dark' takes the light images and names.
  const dark = context.theme === 'dark';
  const pair = dark ? loadingPairs.dark : loadingPairs.light;
  // Renames the fixture's fields to the shape the widgets take: `asset` becomes `assetPath` and
  // `name` becomes `downloadedName`.
  const loading = { assetPath: pair.asset, downloadedName: pair.name };
  // Only the name follows the theme: dark gives 'avatar_placeholder_dark' and light
  // 'avatar_placeholder_light', while `assetPath` is the same image in both.
  const placeholder = {
    downloadedName: dark ? 'avatar_placeholder_dark' : 'avatar_placeholder_light',
    assetPath: galleryImages.profilePlaceholder,
  };
  // Holds just the latest tap: 'bell' followed by 'qr' leaves 'qr', and repeating the same tap
  // changes nothing on screen.
  const [tapped, setTapped] = useState('');
  // The driver case derives two things from one flag: `true` gives an available driver with a
  // photo, `false` an unavailable one with an empty photo string. The match case likewise pairs a
  // filled first flag with an empty second one.
  return (
    <GallerySection id="tickets" title="Ticket, match and header blocks">
      <GalleryCase label="TicketNewDesignWidget (name, ref and seat; name and seat; ref only)">
        {TICKETS.map((ticket, i) => (
          <TicketNewDesignWidget
            key={i}
            ticket={ticket}
            loading={loading}
            placeholder={placeholder}
            photoRadius={context.borders.m}
            ticketRadius={context.borders.l}
            previewRadius={context.borders.plus}
            photoSize={scale.w(60)}
            notchColor="themeColorsSurfaceNeutralLevel00"
          />
        ))}
      </GalleryCase>
      <GalleryCase label="TicketsSkeleton (first two)">
        <div style={{ height: 260, overflow: 'hidden' }}>
          <TicketsSkeleton borders={context.borders} />
        </div>
      </GalleryCase>
      <GalleryCase label="MatchNewDesignWidget">
        <MatchNewDesignWidget
          firstCode="ESP"
          firstFlag={galleryImages.portraitAna}
          secondCode="BRA"
          secondFlag=""
          fallbackAsset={galleryImages.profilePlaceholder}
          loading={loading}
          radius={context.borders.m}
        />
      </GalleryCase>
      <GalleryCase label="NotificationWidget and QrCodeWidget" padded>
        <div style={{ display: 'flex', gap: 8 }}>
          <NotificationWidget
            icons={context.icons}
            label="Notifications"
            onTap={() => setTapped('bell')}
          />
          <QrCodeWidget icons={context.icons} label="Check-in" onTap={() => setTapped('qr')} />
        </div>
      </GalleryCase>
      <GalleryCase label="DriverDetailsWidget (available, not available)" padded>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {[true, false].map((isAvailable) => (
            <DriverDetailsWidget
              key={String(isAvailable)}
              driverVehicle={
                new DriverVehicle(
                  1,
                  new DriverModel(
                    1,
                    'Carla',
                    'Montenegro-Villanueva',
                    isAvailable ? galleryImages.portraitBen : '',
                    '',
                    '',
                  ),
                  null,
                  { isAvailable },
                )
              }
              borders={context.borders}
              placeholderAsset={galleryImages.profilePlaceholder}
            />
          ))}
        </div>
      </GalleryCase>
      <GalleryResult id="tickets" value={tapped} />
    </GallerySection>
  );
}
