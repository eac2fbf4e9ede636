/*
 * Draws a journey as a card that folds open and can be swiped. Whether it is open is the card's
 * own state, while the selection lives in the list's controller and is read on each draw. Deletes
 * are handed up to the parent through callbacks, whereas edits, details and new rides are pushed
 * as routes from here. Selection mode swaps the swipe for a check box.
 */
import {
  AppIcon,
  AutoShrinkText,
  ButtonWithTextAndIcon,
  CustomInkWell,
  DividerWidget,
  SwipeableCard,
  buildCheckBox,
  defaultTextStyle,
  getDeleteAndEditActions,
  tokenColor,
  tr,
  yearAbbrMonthDayFormat,
  type JourneyDetailsModel,
  type Ride,
} from '@plumo/component';
import { useNavigator, useNotifier } from '@plumo/platform';
import { memo, useCallback, useState, type ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import type { AllJourneysController } from '../../controllers/journeys/all-journeys-controller.ts';
import { questionContext } from './ask-question.tsx';
import { JourneyPeopleBlocks } from './journey-people-blocks.tsx';
import type { JourneysAssets } from './journeys-assets.ts';
import { RideList } from './ride-list.tsx';

/**
 * Both the list's limit and the threshold of the hint below it, so the two must stay the same
 * number. With 3 rides all are listed without a hint; with 4 the first 3 are listed and the hint
 * points to the details.
 */
const FIRST_RIDES = 3;

/**
 * The memo compares these one by one by identity. Delete handlers made anew on each draw of the
 * parent would redraw every card, and a journey changed in place would not be noticed through the
 * props.
 */
export interface JourneyCardProps {
  readonly journey: JourneyDetailsModel;
  readonly assets: JourneysAssets;
  readonly controller: AllJourneysController;
  /** Deletes the journey (after the question). */
  readonly onDeleteJourney: (journey: JourneyDetailsModel) => void;
  /** Deletes one of its rides (after the question). */
  readonly onDeleteRide: (ride: Ride) => void;
}

/**
 * One journey of the list: its title, and when expanded its date, vehicle, driver and first
 * rides with the details and add-ride buttons. Swiped to delete or edit outside selection mode;
 * in selection mode it carries a check box.
 */
export const JourneyCard = memo(function JourneyCard({
  journey,
  assets,
  controller,
  onDeleteJourney,
  onDeleteRide,
}: JourneyCardProps): ReactNode {
  // The controller stays the same object when the selection changes, so the memo alone would keep
  // the old check box; this subscription is what redraws the card.
  useNotifier(controller);
  const navigator = useNavigator<AppRouteTable>();
  const { icons, borders, palette, flavor } = useAppTheme();
  // Cards start folded, and the state goes with the card: one that is unmounted and mounted again
  // is folded once more.
  const [isExpanded, setExpanded] = useState(false);
  const selecting = controller.isSelecting;
  const selected = controller.isSelected(journey);
  const rides = journey.partialRides;
  // Keeps the same function while the journey and navigator do, so a redraw caused by a selection
  // change hands the ride list an unchanged handler. The ride's id in the route is what sets this
  // apart from the add-ride button, which pushes the same screen with the journey alone.
  const editRide = useCallback(
    (ride: Ride) => void navigator.push('CreateRideScreen', { journey, rideId: ride.id }),
    [navigator, journey],
  );

  // The check box sits beside the tappable title, not inside it, so a click on it doesn't bubble
  // into the title and fold the card. The title still folds and unfolds in selection mode.
  const header = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      {selecting
        ? buildCheckBox({
            appIcons: icons,
            value: selected,
            onChanged: (value) =>
              value ? controller.unselectJourney(journey) : controller.selectJourney(journey),
            testId: `journeys.card.${journey.id}.check`,
            ariaLabel: journey.title,
          })
        : null}
      <CustomInkWell
        onTap={() => setExpanded(!isExpanded)}
        testId={`journeys.card.${journey.id}.header`}
        ariaLabel={journey.title}
        style={{ flex: 1, minWidth: 0 }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 0' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AutoShrinkText
              text={journey.title}
              fontSize={20}
              minFontSize={12}
              style={defaultTextStyle(20, 'themeColorsTextTitle', { weight: 700 })}
            />
          </div>
          <AppIcon
            icon={icons.backArrowIcon}
            size={28}
            color="themeColorsIconNeutral"
            style={{
              transform: isExpanded ? 'rotate(90deg)' : 'rotate(-90deg)',
              transition: 'transform 200ms',
            }}
          />
        </div>
      </CustomInkWell>
    </div>
  );

  // Null while folded, so the people blocks and the ride list aren't mounted at all until the card
  // opens. The details and add-ride buttons are drawn even for a journey without rides.
  const body = isExpanded ? (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingTop: 8 }}>
      <span style={defaultTextStyle(14, 'themeColorsTextBody')}>
        {yearAbbrMonthDayFormat.format(journey.startDate)}
      </span>
      <JourneyPeopleBlocks journey={journey} assets={assets} direction="row" />
      <DividerWidget />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <AppIcon icon={icons.carIcon} size={20} color="themeColorsIconNeutral" />
        <span style={defaultTextStyle(16, 'themeColorsTextTitle', { weight: 700 })}>
          {tr('key_rides_list')}
        </span>
      </div>
      {rides.length > 0 ? (
        <>
          <RideList
            rides={rides}
            journey={journey}
            limit={FIRST_RIDES}
            onDeleteRide={onDeleteRide}
            onEditRide={editRide}
          />
          {rides.length > FIRST_RIDES ? (
            <span style={defaultTextStyle(14, 'themeColorsTextBody')}>
              {tr('keyTapViewDetailsText')}
            </span>
          ) : null}
        </>
      ) : (
        <span style={defaultTextStyle(14, 'themeColorsTextBody')}>{tr('key_no_rides_yet')}</span>
      )}
      <DividerWidget />
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ flex: 1 }}>
          <ButtonWithTextAndIcon
            radius={borders.m}
            title={tr('keyViewDetailsText')}
            onTap={() =>
              void navigator.push('JourneyDetails', {
                journeyId: journey.id,
                journeyTitle: journey.title,
              })
            }
            color={tokenColor('themeColorsActionTertiaryDefaultBg')}
            textColor={tokenColor('themeColorsActionTertiaryDefaultFg')}
            borderSide="none"
            testId={`journeys.card.${journey.id}.details`}
          />
        </div>
        <div style={{ flex: 1 }}>
          <ButtonWithTextAndIcon
            icon={icons.plusIcon}
            radius={borders.m}
            title={tr('key_add_new_ride')}
            onTap={() => void navigator.push('CreateRideScreen', { journey })}
            color={tokenColor('themeColorsActionSecondaryDefaultBg')}
            textColor={tokenColor('themeColorsActionSecondaryDefaultFg')}
            borderSide="none"
            testId={`journeys.card.${journey.id}.add-ride`}
          />
        </div>
      </div>
    </div>
  ) : null;

  // Dragging is off in selection mode, so the swipe actions can't be reached while cards are being
  // ticked. The delete action gets a question context built from this card's navigator and radii,
  // and calls the parent's handler with this journey; the edit action opens the editor with the
  // journey's id.
  return (
    <SwipeableCard
      draggable={!selecting}
      borders={borders}
      testId={`journeys.card.${journey.id}`}
      actions={getDeleteAndEditActions(
        questionContext(navigator, borders),
        () => onDeleteJourney(journey),
        'key_sure_want_delete_journey',
        'key_delete_journey',
        () => void navigator.push('CreateJourneyScreen', { journeyId: journey.id }),
        flavor,
        palette,
      )}
    >
      <div
        data-testid={`journeys.card.${journey.id}.box`}
        data-expanded={isExpanded}
        style={{
          padding: 16,
          borderRadius: borders.l,
          background: tokenColor('themeColorsSurfaceNeutralLevel01'),
        }}
      >
        {header}
        {body}
      </div>
    </SwipeableCard>
  );
});
