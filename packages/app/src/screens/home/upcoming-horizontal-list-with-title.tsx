/*
 * Draws the home strip from the cubit's state. Loading returns a skeleton at once; loaded data
 * goes through stripContent, which picks one of the two lists, the link and the card width; an
 * error keeps the header but puts a message where the cards would be. Each card then passes
 * through stripCardItem, so a linked card appears as a single item. The see-all tap only reports
 * which list was shown; the caller does the filtering and navigation.
 */
import {
  AppIcon,
  EmptyWidgetWithImageAndText,
  UpcomingSkeletonWidget,
  labelTextStyle,
  tokenColor,
  tr,
  type AgendaCardBaseModel,
  type AppBorders,
  type IconData,
  type MyColorsPalette,
} from '@plumo/component';
import { h, useCubit } from '@plumo/platform';
import type { ReactNode } from 'react';
import type { NowAndUpcomingCubit } from '../../state/home/now-and-upcoming-cubit.ts';
import {
  NewHomeData,
  NewHomeDataError,
  NewHomeDataLoading,
} from '../../state/home/now-and-upcoming-state.ts';
import { SingleCardWidget } from '../../widgets/itinerary-cards/single-card-widget.tsx';
import { stripCardItem } from './strip-card-item.ts';

/** The strip's cards are this high (design pixels). */
const CARD_HEIGHT = 112;

export interface UpcomingHorizontalListWithTitleProps {
  readonly nowAndUpcoming: NowAndUpcomingCubit;
  readonly palette: MyColorsPalette;
  /**
   * The medium radius rounds both the card list and the empty or error block.
   */
  readonly borders: AppBorders;
  readonly arrowIcon: IconData;
  readonly isDark: boolean;
  /** The see-all link: the itinerary filtered to now (true) or to upcoming items. */
  readonly onSeeAll: (happeningNow: boolean) => void;
}

/** What the strip shows for its two lists. */
export function stripContent(
  now: readonly AgendaCardBaseModel[],
  upcoming: readonly AgendaCardBaseModel[],
): {
  readonly happeningNow: boolean;
  /**
   * Can be true beside a single card: with one item now and five upcoming, the link leads to more
   * than the strip shows.
   */
  readonly seeAll: boolean;
  readonly cards: readonly AgendaCardBaseModel[];
  /**
   * Fraction of the viewport width given to each card: 0.8 becomes 80vw, which leaves part of the
   * next card in view.
   */
  readonly widthShare: number;
} {
  // Each list is tested by itself, not their sum, so one item now plus one upcoming gives false:
  // no link and the wider 0.89 card.
  const several = now.length > 1 || upcoming.length > 1;
  // Current items take precedence and the lists are never mixed; upcoming ones appear only when
  // nothing is happening now. With both empty, cards is empty and the caller draws the message.
  return {
    happeningNow: now.length > 0,
    seeAll: several,
    cards: now.length > 0 ? now : upcoming,
    widthShare: several ? 0.8 : 0.89,
  };
}

/** The home strip of the items happening now, or else the ones coming next. */
export function UpcomingHorizontalListWithTitle(
  props: UpcomingHorizontalListWithTitleProps,
): ReactNode {
  const state = useCubit(props.nowAndUpcoming);
  if (state instanceof NewHomeDataLoading) {
    return <UpcomingSkeletonWidget palette={props.palette} borders={props.borders} />;
  }
  // Stays undefined after a failed load, so the header falls back to the upcoming title without
  // dot or link, and the list gives way to the message block.
  const content =
    state instanceof NewHomeData ? stripContent(state.now, state.upcoming) : undefined;
  // Read once per render so that the cards are judged against the same moment. A linked card moves
  // on to its second item only when the strip renders again.
  const now = new Date();
  // Items that could not be loaded are not shown as none: the block says so instead.
  const failed = state instanceof NewHomeDataError;
  // Serves both the empty and the failed case with the same picture; only the text and the test id
  // tell them apart.
  const empty = (
    <EmptyWidgetWithImageAndText
      radius={props.borders.m}
      image={`assets/images/empty_upcoming_${props.isDark ? 'dark' : 'light'}.svg`}
      textKey={failed ? 'key_general_error' : 'relaxYouHaveNoUpcomingTextKey'}
      testId={failed ? 'home.strip.error' : 'home.strip.empty'}
    />
  );
  return (
    <section data-testid="home.strip" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {content?.happeningNow === true ? (
          <span
            data-testid="home.strip.dot"
            style={{
              width: 8,
              height: 8,
              marginRight: 10,
              borderRadius: '50%',
              background: tokenColor('themeColorsDangerDefault'),
              flex: 'none',
            }}
          />
        ) : null}
        <h2
          data-testid="home.strip.title"
          style={{
            ...labelTextStyle(18, tokenColor('themeColorsTextTitleBrand'), { weight: 700 }),
            margin: 0,
            flex: '1 1 auto',
          }}
        >
          {tr(content?.happeningNow === true ? 'happeningNowTextKey' : 'key_upcoming')}
        </h2>
        {content?.seeAll === true ? (
          <button
            type="button"
            data-testid="home.strip.see-all"
            onClick={() => props.onSeeAll(content.happeningNow)}
            style={{
              ...labelTextStyle(15, tokenColor('themeColorsActionGhostDefaultFg'), {
                weight: 500,
              }),
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              background: 'none',
              border: 'none',
              padding: 0,
              cursor: 'pointer',
            }}
          >
            {tr('seeAllTextKey')}
            <AppIcon icon={props.arrowIcon} size={14} color="themeColorsActionGhostDefaultFg" />
          </button>
        ) : null}
      </div>
      <div style={{ height: 10, flex: 'none' }} />
      {content === undefined || content.cards.length === 0 ? (
        empty
      ) : (
        <div
          data-testid="home.strip.list"
          style={{
            display: 'flex',
            gap: 10,
            overflowX: 'auto',
            overflowY: 'hidden',
            minHeight: h(CARD_HEIGHT),
            borderRadius: props.borders.m,
            scrollSnapType: 'x proximity',
          }}
        >
          {content.cards.map((card, index) => (
            <div
              key={index}
              data-testid={`home.strip.card.${index}`}
              style={{ flex: 'none', width: `${content.widthShare * 100}vw` }}
            >
              <SingleCardWidget
                item={stripCardItem(card, now)}
                index={index}
                isDark={props.isDark}
                palette={props.palette}
                height={h(CARD_HEIGHT)}
              />
            </div>
          ))}
        </div>
      )}
    </section>
  );
}
