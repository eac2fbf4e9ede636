/*
 * Lays out the agenda headers, title block, badges, attendee cards and driver details with fixed
 * sample data, so nothing here is loaded from a back end. Icons, corner radii and palette come
 * from the gallery context, and the backgrounds from colour tokens chosen by agenda or statistics
 * type. The only local state is the group card's selection and the last reported action, which the
 * result line at the end displays.
 */
import {
  AccessTypeBadge,
  AgendaAppBarTitleDatesWidget,
  AgendaCountRowWidget,
  AgendaSummaryHeaderWidget,
  AgendaSummaryModel,
  AgendaTypeEnum,
  AttendeeGroupCard,
  AttendeeTag,
  AttendeeTagCard,
  BadgeModel,
  GroupsModel,
  StatisticsHeaderWidget,
  StatisticsTypeEnum,
  TextActionButton,
  driverDetailsNewDesignWidget,
  hexColorToArgb,
  tokenColor,
} from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { useGallery } from '../gallery-context.ts';
import { galleryImages, loadingPairs } from '../gallery-fixtures.ts';
import { GalleryCase, GalleryResult, GallerySection } from '../gallery-section.tsx';

/**
 * One set of counts feeds both the summary and the statistics headers, so changing a number here
 * alters all four examples. The running, later and finished counts add up to the total: 2 + 8 + 4
 * = 14.
 */
const summary = new AgendaSummaryModel({
  total: 14,
  active: 2,
  laterToday: 8,
  finished: 4,
  checkIn: 6,
  checkOut: 3,
  stadiums: 1,
  smallHalls: 4,
  conferenceHalls: 2,
  scheduled: 3,
  saved: 5,
  sent: 12,
});

/**
 * Reservation and flight have backgrounds of their own; any other type falls through to the
 * session colour, so a new type added to the examples would look like a session until it gets a
 * branch.
 */
const surface = (type: AgendaTypeEnum) =>
  tokenColor(
    type === AgendaTypeEnum.reservation
      ? 'themeColorsSurfaceAgendaHotelDefaultBackground'
      : type === AgendaTypeEnum.flight
        ? 'themeColorsSurfaceAgendaFlightDefaultBackground'
        : 'themeColorsSurfaceAgendaSessionDefaultBackground',
  );

export function AgendaPanelsSection(): ReactNode {
  const { context } = useGallery();
  const { icons, borders, palette } = context;
  // Used by the driver details at the end, whose loading image has to match the gallery's current
  // theme.
  const pair = context.theme === 'dark' ? loadingPairs.dark : loadingPairs.light;
  // Written by the text button ('call') and by the driver's chat action ('chat'); each overwrites
  // the other, and it stays empty until one of them is used.
  const [result, setResult] = useState('');
  // Belongs to the group card alone. The tag card beside it is permanently selected and its tap
  // does nothing, so it shows the selected look without state.
  const [groupSelected, setGroupSelected] = useState(false);
  // Months count from zero, so this is 5 March 2026 at 09:30 in the browser's own time zone. The
  // flight example passes its time text as a separate string, "ETD: 9:30 AM", which has to be
  // edited by hand if this value changes.
  const start = new Date(2026, 2, 5, 9, 30);
  return (
    <GallerySection id="agenda-panels" title="Agenda headers, title blocks and cards">
      {[AgendaTypeEnum.session, AgendaTypeEnum.reservation].map((type) => (
        <GalleryCase key={type.name} label={`AgendaSummaryHeaderWidget (${type.name})`}>
          <div style={{ background: surface(type) }}>
            <AgendaSummaryHeaderWidget
              type={type}
              icons={icons}
              summary={summary}
              measuredHeight={220}
            />
          </div>
        </GalleryCase>
      ))}
      {[StatisticsTypeEnum.venues, StatisticsTypeEnum.updates].map((type) => (
        <GalleryCase key={type.name} label={`StatisticsHeaderWidget (${type.name})`}>
          <div
            style={{
              padding: '0 20px',
              background: tokenColor(
                type === StatisticsTypeEnum.updates
                  ? 'updateSurfaceBackgroundColor'
                  : 'themeColorsMiscColorsPetrol05',
              ),
            }}
          >
            <StatisticsHeaderWidget
              type={type}
              icons={icons}
              summary={summary}
              measuredHeight={220}
            />
          </div>
        </GalleryCase>
      ))}
      <GalleryCase label="AgendaAppBarTitleDatesWidget (flight)">
        <div style={{ background: surface(AgendaTypeEnum.flight) }}>
          <AgendaAppBarTitleDatesWidget
            icons={icons}
            type={AgendaTypeEnum.flight}
            title="ZRH"
            destinationTitle="LIS"
            subtitle="LX 2086"
            start={start}
            timeText="ETD: 9:30 AM"
            borders={borders}
          />
        </div>
      </GalleryCase>
      <GalleryCase label="AccessTypeBadge, AgendaCountRowWidget" padded>
        <div style={{ display: 'flex', gap: 4, marginBottom: 12 }}>
          <AccessTypeBadge radius={borders.plus} badge={new BadgeModel({ name: 'VIP' })} />
          <AccessTypeBadge
            radius={borders.plus}
            badge={
              new BadgeModel({
                name: 'Press',
                iconBackgroundColor: hexColorToArgb('#5A2036'),
                iconForegroundColor: hexColorToArgb('#FBBBD4'),
              })
            }
          />
        </div>
      </GalleryCase>
      <GalleryCase label="AgendaCountRowWidget">
        <AgendaCountRowWidget titleKey="key_rides" countKey="key_rides" count={3} />
      </GalleryCase>
      <GalleryCase label="AttendeeGroupCard, AttendeeTagCard" padded>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
          <AttendeeGroupCard
            group={new GroupsModel(1, 'Press', false, '', 0, 18)}
            selected={groupSelected}
            radius={borders.l}
            icons={icons}
            onTap={() => setGroupSelected(!groupSelected)}
          />
          <AttendeeTagCard
            tag={new AttendeeTag(2, 'Speakers', 1)}
            selected
            radius={borders.l}
            icons={icons}
            onTap={() => undefined}
          />
        </div>
      </GalleryCase>
      <GalleryCase label="TextActionButton" padded>
        <TextActionButton
          icon={icons.phoneIcon}
          label="Call"
          radius={borders.xs}
          onTap={() => setResult('call')}
        />
      </GalleryCase>
      <GalleryCase label="driverDetailsNewDesignWidget (call fails)">
        <div
          style={{
            background: tokenColor('themeColorsSurfaceAgendaRideDefaultBackground'),
            paddingBottom: 20,
          }}
        >
          {driverDetailsNewDesignWidget({
            icons,
            borders,
            // Returning false reports a failed call, which is the case this example is labelled
            // for. It leaves `result` untouched, so after a call tap the result line still shows
            // the previous action.
            onCall: () => false,
            onChat: () => setResult('chat'),
            photoUrl: galleryImages.portraitBen,
            name: 'Ben Ito',
            loading: { assetPath: pair.asset, downloadedName: pair.name },
            palette,
            placeholderDownloadedName: 'avatar_placeholder',
            placeholderAsset: galleryImages.profilePlaceholder,
          })}
        </div>
      </GalleryCase>
      <GalleryResult id="agenda-panels" value={result} />
    </GallerySection>
  );
}
