/*
 * Lets the user search a paged list of stops of one type and pick a single one. The controller
 * holds the search text, the pager and the selection, and the sheet prepares it once on opening,
 * then re-renders when it notifies. The body shows a search prompt, a spinner or the list,
 * depending on the controller's state. A tap on a row stores the stop in the controller, reports
 * it through onSelected and closes the sheet.
 */
import {
  AppIcon,
  CustomInkWell,
  DeepSearchNoDataFoundWidget,
  NoDataWidget,
  PickUpCardSkeleton,
  PickUpListSkeleton,
  SearchFieldWidget,
  SearchInitialWidget,
  StopType,
  defaultTextStyle,
  tokenColor,
  tr,
  type AppIcons,
  type JourneyDetailsModel,
  type StopModel,
} from '@plumo/component';
import { PagedList, useNotifier } from '@plumo/platform';
import { useEffect, useState, type ReactNode } from 'react';
import type { CreateRideBottomSheetController } from '../../controllers/rides/create-ride-bottom-sheet-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { OrganizerPlumoLoadingSpinner } from '../event-selection/organizer-plumo-loading-spinner.tsx';
import { NOTHING_FOUND_IMAGE, journeysAssets } from '../journeys/journeys-assets.ts';
import { stopDateFormat } from './stop-date-format.ts';

/**
 * Each pair holds the sheet's title key first and the search hint key second, looked up by the
 * stop type's name.
 */
const TITLES: Record<string, readonly [string, string]> = {
  Session: ['key_select_session', 'key_search_session'],
  Activity: ['key_select_activity', 'key_search_activity'],
  Airport: ['key_select_ariport', 'key_search_ariport'],
  Stay: ['key_select_hotel', 'key_search_hotel'],
};

/**
 * A type missing from the table gives an empty key instead of throwing, and the hint lookup below
 * does the same.
 */
function _getTitle(type: StopType): string {
  return TITLES[type.name]?.[0] ?? '';
}

function _getSearchHint(type: StopType): string {
  return TITLES[type.name]?.[1] ?? '';
}

/** One row of the stop sheet: the stop's title, and for a session or activity its date. */
export function selectableBottomSheetOption(
  selected: boolean,
  onTap: () => void,
  icons: Pick<AppIcons, 'circleCheckIcon'>,
  radius: number,
  subtitle: string | undefined,
  title: string,
  testId: string,
): ReactNode {
  // Only an undefined subtitle leaves out the second line; an empty string would still render its
  // span. A long title is cut with an ellipsis, which needs the column's minWidth of 0 to be able
  // to shrink.
  return (
    <CustomInkWell onTap={onTap} testId={testId}>
      <div
        data-selected={selected}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '12px 10px',
          borderRadius: radius,
          background: selected ? tokenColor('themeColorsSurfaceNeutralLevel05') : 'transparent',
        }}
      >
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span
            style={{
              ...defaultTextStyle(16, 'themeColorsTextTitle'),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {title}
          </span>
          {subtitle === undefined ? null : (
            <span style={defaultTextStyle(12, 'themeColorsTextBody')}>{subtitle}</span>
          )}
        </div>
        {selected ? (
          <AppIcon icon={icons.circleCheckIcon} size={20} color="themeColorsIconNeutral" />
        ) : null}
      </div>
    </CustomInkWell>
  );
}

export interface CreateRideBottomSheetProps {
  readonly controller: CreateRideBottomSheetController;
  readonly stopType: StopType;
  readonly journey: JourneyDetailsModel | undefined;
  /** The row's current stop, as a one-item list. */
  readonly selectedStops: readonly StopModel[];
  /**
   * Called before close, with the controller's selection after the tap.
   */
  readonly onSelected: (stops: readonly StopModel[]) => void;
  readonly close: () => void;
}

/** The sessions, activities, airports or stays a ride stop is chosen from. */
export function CreateRideBottomSheet({
  controller,
  stopType,
  journey,
  selectedStops,
  onSelected,
  close,
}: CreateRideBottomSheetProps): ReactNode {
  const { icons, borders, isDark } = useAppTheme();
  // Runs during the first render, so the controller already has this journey, type and current
  // stop when the content below is chosen. The reset comes first, so that it cannot undo the
  // values set after it. Later changes of these props are not passed on; another stop type needs a
  // newly mounted sheet.
  const [pager] = useState(() => {
    controller.reset();
    controller.updateBottomSheetData(journey, stopType);
    controller.select(selectedStops);
    return controller.stopsPager;
  });
  useNotifier(controller);
  // Disposes the pager taken at opening, even if the controller holds another one by then.
  useEffect(() => () => pager.dispose(), [pager]);
  // Sessions and activities show a date under the title, so their rows are estimated at 64 high;
  // airports and stays have the title alone and get 48.
  const listed = stopType === StopType.Session || stopType === StopType.Activity;

  let content: ReactNode;
  // Checked before the loading state: a type that searches first shows its prompt while the search
  // text is empty, even if something is loading. Once a letter is typed, the spinner or the list
  // takes over.
  if (controller.searchesFirst && controller.searchText === '') {
    content = (
      <SearchInitialWidget
        image="assets/images/deep_search_arrow.svg"
        hint={tr(
          stopType === StopType.Airport ? 'key_search_by_airport' : 'key_search_by_stay_name',
        )}
        testId="stops.prompt"
      />
    );
  } else if (controller.showLoading) {
    content = <OrganizerPlumoLoadingSpinner isDark={isDark} size={80} />;
  } else {
    // The row key joins the stop's id with its index, so an id listed twice still gives two
    // different keys, such as 7-0 and 7-3. The mark, however, compares ids alone, so both of those
    // rows would show as chosen.
    content = (
      <PagedList
        controller={controller.stopsPager}
        testId="stops.list"
        estimateSize={listed ? 64 : 48}
        itemKey={(stop, index) => `${stop.stopTypeId}-${index}`}
        style={{ scrollbarWidth: 'thin' }}
        itemBuilder={(stop) =>
          selectableBottomSheetOption(
            controller.selectedStops.some((s) => s.stopTypeId === stop.stopTypeId),
            () => {
              // The selection is emptied before the tapped stop goes in, so the earlier stop is
              // not carried along. The order matters below as well: onSelected reads the selection
              // from the controller, so it has to come after both calls.
              controller.select([]);
              controller.select([stop]);
              onSelected(controller.selectedStops);
              close();
            },
            icons,
            borders.xs,
            listed ? stopDateFormat.format(stop.dateTime ?? new Date()) : undefined,
            stop.title,
            `stops.row.${stop.stopTypeId}`,
          )
        }
        firstPageProgress={<PickUpListSkeleton borders={borders} />}
        newPageProgress={<PickUpCardSkeleton borders={borders} />}
        firstPageError={() => (
          <NoDataWidget
            image={journeysAssets(isDark).noData}
            text={tr('key_error_happen')}
            textAlign="center"
          />
        )}
        noItemsFound={<DeepSearchNoDataFoundWidget image={NOTHING_FOUND_IMAGE} />}
      />
    );
  }

  // The search field stands outside the switched content, so it stays mounted and keeps its focus
  // while prompt, spinner and list replace one another.
  return (
    <div
      data-testid="stops.sheet"
      data-kind={stopType.name}
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
    >
      <span
        style={{
          ...defaultTextStyle(20, 'themeColorsTextTitle', { weight: 700 }),
          margin: '8px 0 16px',
        }}
      >
        {tr(_getTitle(stopType))}
      </span>
      <SearchFieldWidget
        appIcons={icons}
        hint={tr(_getSearchHint(stopType))}
        onChanged={(text) => controller.onSearchTextChanged(text)}
        onClear={() => controller.onSearchCleared()}
        radius={borders.xs}
        testId="stops.search"
      />
      <div style={{ height: 12, flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0 }}>{content}</div>
    </div>
  );
}
