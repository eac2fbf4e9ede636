/*
 * Lists the loading placeholders one below another, each under its component name. The section
 * builds an array of label and element pairs, then maps it into gallery cases, so adding a
 * placeholder means adding one pair. Colours and corner radii come from the gallery context, and
 * no data is loaded. The first pair shows the basic Skeleton in three shapes; the rest are cards,
 * lists and whole-screen layouts.
 */
import * as component from '@plumo/component';
import type { ReactNode } from 'react';
import { useGallery } from '../gallery-context.ts';
import { GalleryCase, GallerySection } from '../gallery-section.tsx';

/**
 * Unpacks the components once, when the module loads. A name the package does not export is caught
 * by type checking; at run time it would be undefined and React would throw when rendering it. A
 * new placeholder therefore needs an entry here as well as a pair in the cases array.
 */
const {
  AgendaNewSkeleton,
  AppSettingsCardSkeleton,
  AppSettingsListSkeleton,
  AttendeesSkeleton,
  AttendeesSkeletonColumn,
  BroadcastUserCardSkeleton,
  BroadcastUsersListSkeleton,
  CategoriesSkeleton,
  ChatUserCardSkeleton,
  ChatUsersListSkeleton,
  EditJourneyScreenSkeleton,
  GenericAudienceSelectionCategorySkeleton,
  GenericAudienceSelectionList,
  HomeLoading,
  JourneyCardSkeleton,
  JourneyDetailsScreenSkeleton,
  JourneysListSkeleton,
  NewAttendeesListSkeleton,
  NewItineraryColumnSkeleton,
  NewItineraryListSkeleton,
  NewItinerarySkeletonWidget,
  NewRideScreenSkeleton,
  NotificationCardSkeleton,
  NotificationListSkeleton,
  PickUpCardSkeleton,
  PickUpListSkeleton,
  SearchUserCardSkeleton,
  SearchUsersListSkeleton,
  SessionStatisticsSkeleton,
  SingleAgendaSkeleton,
  SingleAttendeeSkeleton,
  Skeleton,
  SkeletonCardWidget,
  SkeletonGridWidget,
  TicketsSkeleton,
  UpcomingHorizontalSkeleton,
  UpcomingSkeletonWidget,
  UpdateCardSkeleton,
  UpdatesListSkeleton,
  VehicleCardSkeleton,
  VehiclesListSkeleton,
  VenueCardSkeleton,
  VenueListSkeleton,
} = component;

export function SkeletonSection(): ReactNode {
  const { context } = useGallery();
  // Both come from the context, so the placeholders use the same palette and radii as the rest of
  // the gallery.
  const { palette, borders } = context;
  // The shared props, spread into most placeholders. The exceptions are the basic Skeleton, which
  // takes a colour token and sizes, SkeletonGridWidget, which wants a single radius in place of
  // the border set, and HomeLoading, which gets borders without a palette.
  const p = { palette, borders };
  // Each pair holds the visible label first and the element second, and array order is display
  // order. The elements carry short keys of their own because they are written inside array
  // literals; "s2" has its suffix because "s" is used by the first entry. Extra props such as
  // margin, padding or cardMargin stand after the spread, so they would win if the shared props
  // ever gained the same name.
  const cases: [string, ReactNode][] = [
    [
      'Skeleton: box, circle, rounded',
      <div key="s" style={{ display: 'flex', gap: 12, padding: '0 16px', alignItems: 'center' }}>
        <Skeleton color="themeColorsSurfaceNeutralLevel05" width={120} height={18} />
        <Skeleton color="themeColorsSurfaceNeutralLevel05" width={40} shape="circle" />
        <Skeleton
          color="themeColorsSurfaceNeutralLevel05"
          width={60}
          height={24}
          cornerRadius={borders.m}
        />
      </div>,
    ],
    ['NewItinerarySkeletonWidget', <NewItinerarySkeletonWidget key="a" {...p} />],
    ['SingleAttendeeSkeleton', <SingleAttendeeSkeleton key="b" {...p} margin="0 20px" />],
    ['AppSettingsCardSkeleton', <AppSettingsCardSkeleton key="c" {...p} />],
    ['BroadcastUserCardSkeleton', <BroadcastUserCardSkeleton key="d" {...p} />],
    ['ChatUserCardSkeleton', <ChatUserCardSkeleton key="e" {...p} />],
    ['SearchUserCardSkeleton', <SearchUserCardSkeleton key="f" {...p} margin="0 10px" />],
    ['NotificationCardSkeleton', <NotificationCardSkeleton key="g" {...p} />],
    ['JourneyCardSkeleton', <JourneyCardSkeleton key="h" {...p} />],
    ['PickUpCardSkeleton', <PickUpCardSkeleton key="i" {...p} />],
    ['VehicleCardSkeleton', <VehicleCardSkeleton key="j" {...p} />],
    ['UpdateCardSkeleton', <UpdateCardSkeleton key="k" {...p} />],
    ['VenueCardSkeleton', <VenueCardSkeleton key="l" {...p} />],
    [
      'GenericAudienceSelectionCategorySkeleton',
      <GenericAudienceSelectionCategorySkeleton key="m" {...p} />,
    ],
    ['SkeletonCardWidget', <SkeletonCardWidget key="n" {...p} />],
    ['SkeletonGridWidget', <SkeletonGridWidget key="o" palette={palette} radius={borders.xl} />],
    ['UpcomingSkeletonWidget', <UpcomingSkeletonWidget key="p" {...p} />],
    ['NewItineraryListSkeleton', <NewItineraryListSkeleton key="q" {...p} />],
    ['NewItineraryColumnSkeleton', <NewItineraryColumnSkeleton key="r" {...p} />],
    ['AppSettingsListSkeleton', <AppSettingsListSkeleton key="s2" {...p} />],
    ['AttendeesSkeleton', <AttendeesSkeleton key="t" {...p} />],
    ['AttendeesSkeletonColumn', <AttendeesSkeletonColumn key="u" {...p} padding={0} />],
    ['NewAttendeesListSkeleton', <NewAttendeesListSkeleton key="v" {...p} padding="0 20px" />],
    ['BroadcastUsersListSkeleton', <BroadcastUsersListSkeleton key="w" {...p} />],
    ['ChatUsersListSkeleton', <ChatUsersListSkeleton key="x" {...p} />],
    ['SearchUsersListSkeleton', <SearchUsersListSkeleton key="y" {...p} cardMargin="0 10px" />],
    ['JourneysListSkeleton', <JourneysListSkeleton key="z" {...p} />],
    ['PickUpListSkeleton', <PickUpListSkeleton key="aa" {...p} />],
    ['VehiclesListSkeleton', <VehiclesListSkeleton key="ab" {...p} />],
    ['NotificationListSkeleton', <NotificationListSkeleton key="ac" {...p} />],
    ['UpdatesListSkeleton', <UpdatesListSkeleton key="ad" {...p} />],
    ['VenueListSkeleton', <VenueListSkeleton key="ae" {...p} />],
    ['GenericAudienceSelectionList', <GenericAudienceSelectionList key="af" {...p} />],
    ['CategoriesSkeleton', <CategoriesSkeleton key="ag" {...p} />],
    ['UpcomingHorizontalSkeleton', <UpcomingHorizontalSkeleton key="ah" {...p} />],
    ['TicketsSkeleton', <TicketsSkeleton key="ai" {...p} />],
    ['EditJourneyScreenSkeleton', <EditJourneyScreenSkeleton key="aj" {...p} />],
    ['NewRideScreenSkeleton', <NewRideScreenSkeleton key="ak" {...p} />],
    ['JourneyDetailsScreenSkeleton', <JourneyDetailsScreenSkeleton key="al" {...p} />],
    ['SessionStatisticsSkeleton', <SessionStatisticsSkeleton key="am" {...p} />],
    ['SingleAgendaSkeleton', <SingleAgendaSkeleton key="an" {...p} margin="0 20px" />],
    ['AgendaNewSkeleton', <AgendaNewSkeleton key="ao" {...p} />],
    ['HomeLoading (default insets)', <HomeLoading key="ap" borders={borders} />],
  ];
  // The label serves as the React key as well as the caption, so labels must stay unique. Two
  // equal ones would bring a duplicate key warning and could mix up the cases on an update. The
  // short keys on the elements do not take part in this list, because each element sits alone
  // inside its own case.
  return (
    <GallerySection id="skeleton" title="Skeleton pulse and placeholders">
      {cases.map(([label, view]) => (
        <GalleryCase key={label} label={label}>
          {view}
        </GalleryCase>
      ))}
    </GallerySection>
  );
}
