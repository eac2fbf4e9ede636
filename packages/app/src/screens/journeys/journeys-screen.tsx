/*
 * Lists journeys from the controller's pager and deletes them through the app-wide cubit. The
 * pager owns the loaded items and the controller the selection, while the cubit's state tells
 * whether an operation runs. Since the cubit and the pager are separate, a deletion goes in three
 * steps: wait until the cubit is idle, delete, then refresh the pager. More pages are requested
 * from two places, the viewport filler and the scroll handler, with the same distance to the end.
 */
import {
  AppIcon,
  CustomInkWell,
  EmptyAgenda,
  JourneyCardSkeleton,
  JourneysListSkeleton,
  NoDataWidget,
  tr,
  type JourneyDetailsModel,
  type Ride,
} from '@plumo/component';
import { useCubit, useFillViewport, useNavigator, useNotifier } from '@plumo/platform';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { AllJourneysLoading } from '../../state/journeys/all-journeys-list-state.ts';
import { PagedColumn, requestNextPage } from '../../widgets/paged-column.tsx';
import { PullToRefresh } from '../event-selection/pull-to-refresh.tsx';
import { askQuestion } from './ask-question.tsx';
import { JourneyCard } from './journey-card.tsx';
import { JourneysAddButton } from './journeys-add-button.tsx';
import { JourneysPageFrame } from './journeys-page-frame.tsx';
import { allJourneysListCubit } from './journey-state-holders.ts';
import { journeysAssets } from './journeys-assets.ts';
import { JourneysBulkDeleteOptions } from './journeys-bulk-delete-options.tsx';
import { useAllJourneysController } from './use-all-journeys-controller.ts';
import { useJourneyMessages } from './use-journey-messages.ts';

/**
 * Distance in pixels from the end of the list at which the next page is requested, shared by both
 * places that ask for one.
 */
const END_BAND = 300;

/**
 * The journeys of the selected event, twenty at a time, as expandable cards; a selection mode
 * deletes several at once. Deletions wait for a journeys operation that runs, and the delete
 * actions are off meanwhile.
 */
export function JourneysScreen(): ReactNode {
  const navigator = useNavigator<AppRouteTable>();
  const theme = useAppTheme();
  const { icons, borders, isDark } = theme;
  // journeysAssets builds a new object on each call; the memo hands the cards the same one until
  // the theme changes.
  const assets = useMemo(() => journeysAssets(isDark), [isDark]);
  const controller = useAllJourneysController();
  const cubit = allJourneysListCubit();
  const state = useCubit(cubit);
  useJourneyMessages(cubit);
  const pager = controller.journeysPager;
  useNotifier(pager);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Complements the scroll handler below, which cannot run while the content is too short to
  // scroll. It stops wanting more once the pager has no next key.
  useFillViewport(scrollRef, {
    wantsMore: pager.nextKey !== null,
    contentKey: pager.value,
    requestMore: () => requestNextPage(pager),
    endThreshold: END_BAND,
  });
  // Covers any operation of the shared cubit, including one started from a journey's details.
  const busy = state instanceof AllJourneysLoading;
  const selecting = controller.isSelecting;
  const selectedCount = controller.selectedJourneys.length;

  // Takes the ids as an argument, so the set to delete is fixed before the wait for the running
  // operation begins.
  const deleteJourneys = async (ids: readonly number[]) => {
    await cubit.whenIdle();
    await cubit.bulkDeleteJourneys(ids);
    controller.journeysPager.refresh();
  };
  // Kept stable across renders, as it is passed to every card. The work runs unawaited because the
  // card expects a plain callback.
  const onDeleteJourney = useCallback(
    (journey: JourneyDetailsModel) =>
      void (async () => {
        await cubit.whenIdle();
        await cubit.bulkDeleteJourneys([journey.id]);
        controller.journeysPager.refresh();
      })(),
    [cubit, controller],
  );
  // Refreshes the journeys pager after a ride is deleted, because the cards are built from the
  // journeys it holds and their rides would otherwise stay as they were.
  const onDeleteRide = useCallback(
    (ride: Ride) =>
      void (async () => {
        await cubit.whenIdle();
        await cubit.deleteRide(ride.id);
        controller.journeysPager.refresh();
      })(),
    [cubit, controller],
  );
  // An empty selection or a running operation ends this before the question is asked. The check is
  // needed here because the delete icon passes on taps even when it looks disabled.
  const bulkDelete = async () => {
    if (controller.selectedJourneys.length === 0 || busy) return;
    const confirmed = await askQuestion(
      navigator,
      borders,
      tr('key_sure_want_delete_journeys'),
      tr('key_delete_journeys'),
      tr('cancel_text'),
    );
    if (!confirmed) return;
    // The ids are read after the confirmation, and the selection is ended only once the deletion
    // and the refresh call are done, so the mode stays on meanwhile.
    await deleteJourneys(controller.selectedJourneys.map((j) => j.id));
    controller.finishSelecting();
  };

  // Decides only how the icon looks and its data attribute; bulkDelete tests the same two
  // conditions itself.
  const canDelete = selectedCount > 0 && !busy;
  // One place in the bar serves both modes: delete while selecting, otherwise the button that
  // starts selecting.
  const action = selecting ? (
    <CustomInkWell
      onTap={() => void bulkDelete()}
      testId="journeys.bulk-delete"
      ariaLabel={tr('key_delete_journeys')}
    >
      <span data-enabled={canDelete} style={{ display: 'flex', padding: '0 16px 0 0' }}>
        <AppIcon
          icon={icons.deleteIcon}
          size={22}
          color={
            canDelete
              ? 'themeColorsActionGhostDangerDefaultFg'
              : 'themeColorsActionGhostDangerDisabledFg'
          }
        />
      </span>
    </CustomInkWell>
  ) : (
    <CustomInkWell
      onTap={() => controller.startSelecting()}
      testId="journeys.start-selecting"
      ariaLabel={tr('key_edit')}
    >
      <span style={{ display: 'flex', padding: '0 16px 0 0' }}>
        <AppIcon icon={icons.editIcon} size={22} color="themeColorsIconNeutral" />
      </span>
    </CustomInkWell>
  );

  // While the cubit is busy, a skeleton replaces the whole list; loading by the pager alone keeps
  // the list and shows the progress widgets given to PagedColumn.
  const list = busy ? (
    <div style={{ padding: '20px 16px', overflow: 'hidden', flex: 1 }}>
      <JourneysListSkeleton borders={borders} />
    </div>
  ) : (
    <div style={{ flex: 1, minHeight: 0 }}>
      <PullToRefresh
        testId="journeys.refresh"
        scrollRef={scrollRef}
        onScroll={(element) => {
          // Pixels still hidden below the view: a height of 2000 scrolled by 1200 in a 600 high
          // box leaves 200, which is under 300 and asks for a page; scrolled by 1000 it leaves 400
          // and does not.
          const left = element.scrollHeight - element.scrollTop - element.clientHeight;
          if (left < END_BAND) requestNextPage(pager);
        }}
        onRefresh={async () => pager.refresh()}
      >
        <div style={{ padding: '20px 16px 110px', boxSizing: 'border-box', minHeight: '101%' }}>
          <PagedColumn
            controller={pager}
            testId="journeys.list"
            gap={12}
            itemKey={(journey) => journey.id}
            itemBuilder={(journey) => (
              <JourneyCard
                journey={journey}
                assets={assets}
                controller={controller}
                onDeleteJourney={onDeleteJourney}
                onDeleteRide={onDeleteRide}
              />
            )}
            firstPageProgress={<JourneysListSkeleton borders={borders} />}
            newPageProgress={<JourneyCardSkeleton borders={borders} />}
            firstPageError={
              <NoDataWidget
                image={assets.noData}
                text={tr('no_matches_found_text_key')}
                textAlign="center"
                testId="journeys.error"
              />
            }
            noItemsFound={
              <EmptyAgenda
                radius={borders.l}
                text={tr('key_no_journey_yet')}
                testId="journeys.empty"
              />
            }
          />
        </div>
      </PullToRefresh>
    </div>
  );

  // The overlay follows the mode: the selection bar takes space below the list, while the add
  // button floats over it. Before the first page arrives itemList may be unset, so the bar gets an
  // empty array.
  return (
    <JourneysPageFrame
      testId="journeys.screen"
      title="key_journeys"
      trailing={action}
      appBarTestId="journeys.app-bar"
      overlay={
        selecting ? (
          <JourneysBulkDeleteOptions
            icons={icons}
            radius={borders.plus}
            controller={controller}
            journeys={pager.itemList ?? []}
          />
        ) : (
          <JourneysAddButton
            onTap={() => void navigator.push('CreateJourneyScreen', {})}
            ariaLabel={tr('key_create_journey')}
            testId="journeys.add"
          />
        )
      }
    >
      {list}
    </JourneysPageFrame>
  );
}
