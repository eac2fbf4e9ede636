/*
 * Shows one journey from two sources: the app-wide journeys cubit, which loads and deletes the
 * journey, and a paging object owned by the screen, which loads its rides. A listener copies the
 * matching journey out of the cubit's states into local state, and the page is drawn from that
 * copy. Returning from an editor or deleting a ride ends in refresh, which restarts both sources.
 * Calls that load or delete through the cubit first await whenIdle, because the cubit is shared
 * with the journeys list.
 */
import {
  AppIcon,
  CustomInkWell,
  DividerWidget,
  JourneyDetailsScreenSkeleton,
  NoDataWidget,
  defaultTextStyle,
  tr,
  yearAbbrMonthDayFormat,
  type JourneyDetailsModel,
  type Ride,
} from '@plumo/component';
import { useCubit, useCubitListener, useNavigator, useNotifier } from '@plumo/platform';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { liveAllJourneysController } from '../../controllers/journeys/all-journeys-controller.ts';
import { JourneyRidesPaging } from '../../controllers/journeys/journey-rides-paging.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import {
  AllJourneysLoading,
  BulkDeleteSuccessState,
  SingleJourneyErrorState,
  SingleJourneySuccessState,
} from '../../state/journeys/all-journeys-list-state.ts';
import { PagedColumn } from '../../widgets/paged-column.tsx';
import { OrganizerPlumoLoadingSpinner } from '../event-selection/organizer-plumo-loading-spinner.tsx';
import { askQuestion } from './ask-question.tsx';
import { JourneyPeopleBlocks } from './journey-people-blocks.tsx';
import { allJourneysListCubit, refreshJourneysList } from './journey-state-holders.ts';
import { journeysAssets } from './journeys-assets.ts';
import { JourneysAddButton } from './journeys-add-button.tsx';
import { JourneysPageFrame } from './journeys-page-frame.tsx';
import { RideSwipeRow } from './ride-list.tsx';
import { useCloseOwnRoute } from './use-close-own-route.ts';
import { useJourneyMessages } from './use-journey-messages.ts';

export interface JourneyDetailsProps {
  /**
   * Selects the rides to page, the journey to load, and the cubit states this screen reacts to.
   */
  readonly journeyId: number;
  /**
   * Given by the caller, so the bar has its subtitle before the journey loads; the heading in the
   * body uses the loaded title.
   */
  readonly journeyTitle: string;
}

/**
 * One journey: its title and date, vehicle and driver, and its rides ten at a time as the page
 * is scrolled to its end; edit and delete the journey, add, edit and delete rides. The journey
 * shown stays while a later operation fails.
 */
export function JourneyDetails({ journeyId, journeyTitle }: JourneyDetailsProps): ReactNode {
  const navigator = useNavigator<AppRouteTable>();
  const { icons, borders, isDark } = useAppTheme();
  const assets = journeysAssets(isDark);
  const cubit = allJourneysListCubit();
  const state = useCubit(cubit);
  useJourneyMessages(cubit);
  const closeOwnRoute = useCloseOwnRoute();
  // The lazy initialiser makes one paging object per mounted screen; building it in the render
  // body would lose the loaded rides at the next render.
  const [paging] = useState(() => new JourneyRidesPaging(journeyId));
  // Both are observed because the ride count is read from the paging object and the rows from its
  // pager.
  useNotifier(paging);
  useNotifier(paging.ridesPager);
  // Starts with the journey when the shared cubit already holds this one. The id check matters
  // because the last success may belong to another journey.
  const [loadedJourney, setLoadedJourney] = useState<JourneyDetailsModel | undefined>(() =>
    cubit.state instanceof SingleJourneySuccessState && cubit.state.journey.id === journeyId
      ? cubit.state.journey
      : undefined,
  );

  // States of other journeys reach this listener too, so both cases compare ids. A bulk delete
  // that includes this journey closes the route, wherever the deletion was started; deleteJourney
  // relies on this and does not navigate itself.
  useCubitListener(cubit, (next) => {
    if (next instanceof SingleJourneySuccessState && next.journey.id === journeyId) {
      setLoadedJourney(next.journey);
    } else if (next instanceof BulkDeleteSuccessState && next.journeyIds.includes(journeyId)) {
      closeOwnRoute();
    }
  });

  const fetchJourneyDetails = () => {
    void (async () => {
      await cubit.whenIdle();
      await cubit.getSingleJourney(journeyId);
    })();
  };
  // The rides and the journey are reloaded together, since an editor or a ride deletion can change
  // either.
  const refresh = () => {
    paging.refresh();
    fetchJourneyDetails();
  };

  // The ride request does not wait for the journey: fetchJourneyDetails returns at its first
  // await, so the two loads run side by side. Leaving the screen disposes the paging object.
  useEffect(() => {
    fetchJourneyDetails();
    void paging.fetchRides(0);
    return () => paging.dispose();
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // True while the shared cubit is in its loading state, including for an operation begun by
  // another screen.
  const busy = state instanceof AllJourneysLoading;
  const deleteJourney = async () => {
    if (busy) return;
    const confirmed = await askQuestion(
      navigator,
      borders,
      tr('key_sure_want_delete_journey'),
      tr('key_delete_journey'),
      tr('cancel_text'),
    );
    if (!confirmed) return;
    // The busy check was made before the question opened, and another operation may have begun
    // while it was being answered.
    await cubit.whenIdle();
    await cubit.bulkDeleteJourneys([journeyId]);
    // The list under this screen has its own pager, so it is told to reload. Both this call and
    // the next do nothing when no list controller exists.
    refreshJourneysList();
    liveAllJourneysController()?.finishSelecting();
  };
  // Without a rideId the editor opens for a new ride; with 7 it receives the journey and rideId 7.
  // Nothing opens until the journey has loaded, as the route needs the whole model. The refresh
  // follows whatever result the editor returns.
  const openRideEditor = (rideId?: number) => {
    if (loadedJourney === undefined) return;
    void navigator
      .push(
        'CreateRideScreen',
        rideId === undefined ? { journey: loadedJourney } : { journey: loadedJourney, rideId },
      )
      .then(refresh);
  };
  // The rows keep one pair of actions (so a new page does not redraw them), reaching the latest.
  const latest = useRef({ refresh, openRideEditor });
  // Reassigned on each render. Without it, an editRide created before the journey loaded would
  // keep the first openRideEditor, which sees an undefined journey and returns.
  latest.current = { refresh, openRideEditor };
  const deleteRide = useCallback(
    (ride: Ride) =>
      void (async () => {
        await cubit.whenIdle();
        await cubit.deleteRide(ride.id);
        // Read after the awaits, so it is the refresh of the latest render and not of the one in
        // which the row was tapped.
        latest.current.refresh();
        // The journeys list under this screen shows the journey's rides too.
        refreshJourneysList();
      })(),
    [cubit],
  );
  const editRide = useCallback((ride: Ride) => latest.current.openRideEditor(ride.id), []);

  // The enabled flag changes only the colour and the data attribute; a tap still calls onTap. A
  // handler passed here must therefore check its own condition, as the edit and delete handlers
  // do.
  const appBarAction = (
    testId: string,
    icon: typeof icons.editIcon,
    label: string,
    onTap: () => void,
    enabled: boolean,
  ) => (
    <CustomInkWell onTap={onTap} testId={testId} ariaLabel={label}>
      <span data-enabled={enabled} style={{ display: 'flex', padding: '0 8px' }}>
        <AppIcon
          icon={icon}
          size={20}
          color={enabled ? 'themeColorsIconNeutral' : 'themeColorsActionGhostDisabledFg'}
        />
      </span>
    </CustomInkWell>
  );

  // The order of the cases matters: the skeleton wins while the cubit is busy, then a loaded
  // journey wins over an error, so a failed later operation leaves the page in place. With none of
  // these, the body stays empty.
  let body: ReactNode = null;
  if (busy) {
    body = (
      <div style={{ padding: '20px 16px', overflow: 'hidden' }}>
        <JourneyDetailsScreenSkeleton borders={borders} />
      </div>
    );
  } else if (loadedJourney !== undefined) {
    body = (
      <div
        data-testid="journey-details.scroll"
        onScroll={(event) => {
          // The second argument is the largest possible scrollTop: a content height of 1800 in a
          // 600 high box gives 1200, which the first argument reaches at the very end.
          const element = event.currentTarget;
          paging.onScroll(element.scrollTop, element.scrollHeight - element.clientHeight);
        }}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <div
          style={{ padding: '20px 16px 110px', display: 'flex', flexDirection: 'column', gap: 14 }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <span style={defaultTextStyle(16, 'themeColorsTextTitle', { weight: 700 })}>
              {loadedJourney.title}
            </span>
            <span style={defaultTextStyle(14, 'themeColorsTextBody')}>
              {yearAbbrMonthDayFormat.format(loadedJourney.startDate)}
            </span>
          </div>
          <JourneyPeopleBlocks journey={loadedJourney} assets={assets} direction="column" />
          <DividerWidget />
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <AppIcon icon={icons.carIcon} size={20} color="themeColorsIconNeutral" />
            <span
              style={{
                ...defaultTextStyle(16, 'themeColorsTextTitle', { weight: 700 }),
                whiteSpace: 'nowrap',
              }}
            >
              {tr('key_rides_list')}
            </span>
            {paging.ridesCount > 0 ? (
              <span
                data-testid="journey-details.count"
                style={defaultTextStyle(14, 'themeColorsTextBody')}
              >
                {`${paging.ridesCount} ${tr('key_ride')}`}
              </span>
            ) : null}
          </div>
          <PagedColumn
            controller={paging.ridesPager}
            testId="journey-details.rides"
            itemKey={(_ride, index) => index}
            itemBuilder={(ride) => (
              <RideSwipeRow ride={ride} onDeleteRide={deleteRide} onEditRide={editRide} />
            )}
            gap={8}
            firstPageProgress={<OrganizerPlumoLoadingSpinner isDark={isDark} size={60} />}
            newPageProgress={<OrganizerPlumoLoadingSpinner isDark={isDark} size={60} />}
            firstPageError={
              <NoDataWidget
                image={assets.noData}
                text={tr('key_error_happen')}
                textAlign="center"
                testId="journey-details.rides-error"
              />
            }
            noItemsFound={
              <span
                data-testid="journey-details.no-rides"
                style={defaultTextStyle(14, 'themeColorsTextBody')}
              >
                {tr('key_no_rides_yet')}
              </span>
            }
          />
        </div>
      </div>
    );
  } else if (state instanceof SingleJourneyErrorState) {
    // Reached only when no journey has been loaded, so there is nothing better to show than the
    // message.
    body = (
      <NoDataWidget
        image={assets.noData}
        text={state.message}
        textAlign="center"
        testId="journey-details.error"
      />
    );
  }

  return (
    <JourneysPageFrame
      testId="journey-details.screen"
      title="key_journey"
      subtitle={journeyTitle}
      appBarTestId="journey-details.app-bar"
      trailing={
        <div style={{ display: 'flex', paddingRight: 8 }}>
          {appBarAction(
            'journey-details.edit',
            icons.editIcon,
            tr('key_edit_journey'),
            () => {
              // Needed although the icon looks disabled, because the tap arrives all the same.
              if (loadedJourney === undefined) return;
              void navigator
                .push('CreateJourneyScreen', { journeyId: loadedJourney.id })
                .then(refresh);
            },
            loadedJourney !== undefined,
          )}
          {appBarAction(
            'journey-details.delete',
            icons.deleteIcon,
            tr('key_delete_journey'),
            () => void deleteJourney(),
            !busy,
          )}
        </div>
      }
      overlay={
        <JourneysAddButton
          onTap={() => openRideEditor()}
          ariaLabel={tr('key_add_new_ride')}
          testId="journey-details.add-ride"
        />
      }
    >
      {body}
    </JourneysPageFrame>
  );
}
