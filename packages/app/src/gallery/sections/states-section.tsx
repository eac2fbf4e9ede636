/*
 * Shows the placeholders for empty lists, searches without a query or a match, and a failed
 * statistics load. Images come from the gallery fixtures and most texts from translation keys, so
 * no request is made to reach these states. The one interactive case is the error widget, whose
 * retry callback raises a counter shown in the result line.
 */
import {
  AttendeePlaceholderCard,
  DeepSearchInitialWidget,
  DeepSearchNoDataFoundWidget,
  EmptyAgenda,
  EmptyAgendaGradientCard,
  EmptyUpdate,
  EmptyVenue,
  EmptyWidgetWithImageAndText,
  GeneralEmptyWidget,
  GradientBorder,
  NoDataWidget,
  NothingFoundWidget,
  SearchInitialWidget,
  StatisticsErrorWidget,
  emptyStateFrameGradient,
  tokenColor,
  tr,
} from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { useGallery } from '../gallery-context.ts';
import { galleryImages } from '../gallery-fixtures.ts';
import { GalleryCase, GalleryResult, GallerySection } from '../gallery-section.tsx';

/**
 * Text reaches the widgets in two forms. The text, hint and message props of the agenda, general,
 * search and error cases receive strings already passed through tr, while NoDataWidget's text and
 * EmptyWidgetWithImageAndText's textKey are given bare identifiers. Keep each form when copying a
 * case.
 */
export function StatesSection(): ReactNode {
  const { context } = useGallery();
  // Some widgets take the whole border set and others one radius picked from it, so the prop name,
  // borders or radius, decides what to pass.
  const { borders } = context;
  // A count and not a flag, so repeated retries stay distinguishable. The updater form adds to the
  // latest value, and the retry reloads nothing.
  const [retries, setRetries] = useState(0);
  // At zero the result is left blank; after two retries it reads "retried 2". NoDataWidget and
  // EmptyAgenda appear twice, first without a text to show their default and then with one.
  return (
    <GallerySection id="states" title="Empty, nothing-found and error states">
      <GalleryCase label="NoDataWidget (default text)">
        <NoDataWidget image={galleryImages.noData} textAlign="center" />
      </GalleryCase>
      <GalleryCase label="NoDataWidget (notifications)">
        <NoDataWidget image={galleryImages.noData} text="noNotifications" textAlign="center" />
      </GalleryCase>
      <GalleryCase label="GradientBorder" padded>
        <GradientBorder
          gradient={emptyStateFrameGradient()}
          fillColor={tokenColor('themeColorsSurfaceNeutralLevel02')}
          width={2}
          radius={borders.m}
        >
          <div style={{ padding: 16, color: tokenColor('themeColorsTextBody') }}>
            Framed content
          </div>
        </GradientBorder>
      </GalleryCase>
      <GalleryCase label="EmptyAgenda">
        <EmptyAgenda radius={borders.m} margin="0 20px" />
      </GalleryCase>
      <GalleryCase label="EmptyAgenda (journeys)">
        <EmptyAgenda radius={borders.m} text={tr('key_no_journey_yet')} />
      </GalleryCase>
      <GalleryCase label="EmptyAgendaGradientCard">
        <EmptyAgendaGradientCard radius={borders.m} />
      </GalleryCase>
      <GalleryCase label="GeneralEmptyWidget">
        <GeneralEmptyWidget text={tr('key_chat_not_conversations')} radius={borders.m} />
      </GalleryCase>
      <GalleryCase label="EmptyVenue">
        <EmptyVenue borders={borders} />
      </GalleryCase>
      <GalleryCase label="EmptyUpdate">
        <EmptyUpdate borders={borders} />
      </GalleryCase>
      <GalleryCase label="EmptyWidgetWithImageAndText" padded>
        <EmptyWidgetWithImageAndText
          radius={borders.xl}
          image={galleryImages.emptyUpcoming}
          textKey="relaxYouHaveNoUpcomingTextKey"
        />
      </GalleryCase>
      <GalleryCase label="NothingFoundWidget">
        <NothingFoundWidget image={galleryImages.nothingFound} />
      </GalleryCase>
      <GalleryCase label="SearchInitialWidget">
        <SearchInitialWidget image={galleryImages.searchArrow} hint={tr('userTextKey')} />
      </GalleryCase>
      <GalleryCase label="DeepSearchInitialWidget">
        <DeepSearchInitialWidget image={galleryImages.searchArrow} />
      </GalleryCase>
      <GalleryCase label="DeepSearchNoDataFoundWidget">
        <DeepSearchNoDataFoundWidget image={galleryImages.nothingFound} />
      </GalleryCase>
      <GalleryCase label="AttendeePlaceholderCard" padded>
        <AttendeePlaceholderCard borders={borders} />
      </GalleryCase>
      <GalleryCase label="StatisticsErrorWidget">
        <StatisticsErrorWidget
          illustration={<EmptyAgendaGradientCard radius={borders.m} />}
          message={tr('unableToFetchUpdatesTextKey')}
          onRetry={() => setRetries((n) => n + 1)}
          testId="gallery.states.error"
        />
      </GalleryCase>
      <GalleryResult id="states" value={retries === 0 ? '' : `retried ${retries}`} />
    </GallerySection>
  );
}
