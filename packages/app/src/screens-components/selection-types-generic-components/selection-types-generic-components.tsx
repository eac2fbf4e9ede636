/*
 * Draws the selection screen's body for whichever category the controller currently holds. The
 * outer component subscribes to the controller and builds the header. The section below it picks
 * between placeholder, error, empty card and rows, and each row sends its tap back to the
 * controller by record id. No selection is kept here: a tap changes the controller, its
 * notification renders the outer component again, and the counts and marks are read anew.
 */
import {
  AgendaNewSkeleton,
  AgendaSingleCard,
  AttendeeGroupCard,
  AttendeePlaceholderCard,
  AttendeeTag,
  AttendeeTagCard,
  AudienceCategory,
  AudienceCategoryata,
  EmptyAgenda,
  EmptyAgendaGradientCard,
  GroupsModel,
  GuestModel,
  NewAttendeesListSkeleton,
  NewItinerarySkeletonWidget,
  NoDataWidget,
  SearchFieldWidget,
  SingleAttendeeSkeleton,
  StatisticsErrorWidget,
  labelTextStyle,
  tokenColor,
  tr,
  type AgendaCardBaseModel,
} from '@plumo/component';
import { PagedList, PagingController, useNotifier } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import type {
  AudienceRecord,
  SelectionTypesGenericComponentsController,
} from '../../controllers/selection-types-generic-components-controller.ts';
import { AttendeeListCard } from '../guest-lists/attendee-list-card.tsx';
import { useAppTheme, type AppTheme } from '../../theme/use-app-theme.ts';
import { agendaCardHost } from '../../widgets/deep-search/agenda-card-host.ts';
import { SelectionTypeCountView } from './selection-type-count-view.tsx';

/**
 * Translation keys for the empty card, looked up by the category's name. A new category needs an
 * entry here, because the lookup is by plain string and the compiler does not report a missing
 * one.
 */
const EMPTY_TEXT: Readonly<Record<string, string>> = {
  attendees: 'noAttendeesAddedYetTextKey',
  attendeeGroups: 'noAttendeeGroupsAddedYetTextKey',
  attendeeTags: 'noAttendeeTagsAddedYetTextKey',
  sessions: 'noSessionsAddedYetTextKey',
  activities: 'noActivitiesAddedYetTextKey',
  stays: 'noHotelsAddedYetTextKey',
  flights: 'noFlightsAddedYetTextKey',
  rides: 'noRidesAddedYetTextKey',
};

/** Attendees, groups and tags are people rows; the rest are agenda cards. */
function isPeople(category: AudienceCategory): boolean {
  // Decides the loading skeleton, the error illustration, the estimated row height and the
  // skeleton for the next page. The card drawn for a record does not depend on it; that follows
  // from the record's class.
  return (
    category === AudienceCategory.attendees ||
    category === AudienceCategory.attendeeGroups ||
    category === AudienceCategory.attendeeTags
  );
}

export interface SelectionTypesGenericComponentsProps {
  readonly controller: SelectionTypesGenericComponentsController;
}

/**
 * The body of a category's selection screen: the chosen counts of every category, the search,
 * the "n / total … Selected" row with Select All or Clear All, and the category's records as
 * selectable cards, page after page as the list nears its end.
 */
export function SelectionTypesGenericComponents({
  controller,
}: SelectionTypesGenericComponentsProps): ReactNode {
  // The only subscription in these components. The section and its rows have none of their own and
  // stay current because this component renders again and passes new elements down.
  useNotifier(controller);
  const theme = useAppTheme();
  const { borders, icons } = theme;
  const category = controller.currentAudienceCategory;
  const name = AudienceCategoryata.getDisplayName(category);
  const counts = controller.selectionCounts;
  // Drives the counter and the button alike. With 3 chosen of 40 the row reads "3 / 40" and the
  // button clears; with 0 chosen it selects all. A partial choice therefore has to be cleared
  // before select all is offered again.
  const chosen = controller.getCounts;
  // Built here but handed down to the list, so that it scrolls with the records. The search field
  // is keyed by category name: a change of category mounts a new field without the old text, while
  // a redraw within one category keeps the field and its focus.
  const header = (
    <>
      {counts.length > 0 ? (
        <div
          data-testid="audience.counts"
          style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '0 20px 10px' }}
        >
          {counts.map((entry) => (
            <SelectionTypeCountView
              key={entry.category.name}
              title={AudienceCategoryata.getDisplayName(entry.category)}
              count={entry.count}
              radius={borders.xs}
            />
          ))}
        </div>
      ) : null}
      <SearchFieldWidget
        key={category.name}
        appIcons={icons}
        hint={`${tr('searchForTextKey')} ${name}`}
        onChanged={(text) => controller.onSearchTextChanged(text)}
        onClear={() => controller.onSearchTextChanged('')}
        radius={borders.xs}
        margin="0 20px"
        testId="audience.search"
      />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 12,
          padding: '12px 20px',
        }}
      >
        <span
          data-testid="audience.counter"
          style={labelTextStyle(14, tokenColor('themeColorsTextBody'), { weight: 600 })}
        >
          {`${String(chosen)} / ${String(controller.totalCount)} ${name} ${tr('selected_text')}`}
        </span>
        <button
          type="button"
          data-testid="audience.select-all"
          onClick={() => (chosen < 1 ? controller.selectAll() : controller.clearAll())}
          style={{
            flex: 'none',
            margin: 0,
            padding: 0,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            ...labelTextStyle(14, tokenColor('themeColorsActionTertiaryDefaultFg'), {
              weight: 600,
            }),
          }}
        >
          {tr(chosen < 1 ? 'select_all_key' : 'clearAllTextKey')}
        </button>
      </div>
    </>
  );
  return (
    <div
      data-testid="audience.body"
      data-category={category.name}
      style={{ height: '100%', minHeight: 0 }}
    >
      <RecordSection controller={controller} theme={theme} header={header} />
    </div>
  );
}

/** A list whose only page is empty: it shows its empty slot and asks for nothing. */
function idleList(): PagingController<number, AudienceRecord> {
  // Appending an empty last page tells the paging controller that its first page has arrived and
  // that none follows, so the list has no reason to request one.
  const idle = new PagingController<number, AudienceRecord>({ firstPageKey: 0 });
  idle.appendLastPage([]);
  return idle;
}

/**
 * The records under the header, which scrolls with them: one list in every state (so the search
 * field under the typing stays the same element), showing the placeholder, the error, the empty
 * card or the rows.
 */
function RecordSection({
  controller,
  theme,
  header,
}: {
  readonly controller: SelectionTypesGenericComponentsController;
  readonly theme: AppTheme;
  readonly header: ReactNode;
}): ReactNode {
  // Created once per mounted section. A new controller on each render would make the list switch
  // controllers every time, although nothing had changed.
  const [idle] = useState(idleList);
  const { borders, isDark } = theme;
  const category = controller.currentAudienceCategory;
  const people = isPeople(category);
  // Used only to tell whether there is anything to show. The rows themselves come from the paging
  // controller, so the two have to describe the same category.
  const records = controller.recordsOf(category);
  const padded = { padding: '0 20px 150px' };
  // Left undefined when there are rows to show. The list below reads it twice: to choose its
  // paging controller and to fill its empty slot.
  let state: ReactNode;
  // Tested first, so a reload hides an earlier error or empty result. The first-load flag also
  // counts as loading, which keeps the empty card away before any records have been asked for.
  if (controller.isLoading || controller.isFirstLoad) {
    state = (
      <div data-testid="audience.loading" style={{ height: '100%', overflow: 'hidden' }}>
        {people ? (
          <NewAttendeesListSkeleton borders={borders} />
        ) : (
          <AgendaNewSkeleton borders={borders} />
        )}
      </div>
    );
  } else if (controller.errorMessage !== '') {
    // The retry calls the controller's load again without awaiting it; the section changes when
    // the controller next notifies.
    state = (
      <div style={{ display: 'flex', justifyContent: 'center', ...padded }}>
        <StatisticsErrorWidget
          illustration={
            people ? (
              <AttendeePlaceholderCard borders={borders} />
            ) : (
              <EmptyAgendaGradientCard radius={borders.xl} />
            )
          }
          message={controller.errorMessage}
          onRetry={() => void controller.getData()}
          testId="audience.error"
        />
      </div>
    );
  } else if (records.length === 0) {
    // An empty result has two meanings. With search text it says that nothing matched; without it,
    // that the event has no such records, in words chosen by category.
    state = (
      <div style={{ display: 'flex', justifyContent: 'center', ...padded }}>
        {controller.searchText !== '' ? (
          <NoDataWidget
            image={isDark ? 'assets/images/no_data_dark.png' : 'assets/images/no_data_light.png'}
            textAlign="center"
            testId="audience.no-matches"
          />
        ) : (
          <EmptyAgenda
            radius={borders.m}
            text={tr(EMPTY_TEXT[category.name] ?? '')}
            testId="audience.empty"
          />
        )}
      </div>
    );
  }
  const row = (record: AudienceRecord): ReactNode => (
    <div style={{ padding: '0 20px 10px' }} data-testid="audience.row" data-id={record.id}>
      <RecordRow controller={controller} record={record} theme={theme} />
    </div>
  );
  // With a state to show, the list gets the idle controller, whose single empty page brings up the
  // empty slot; otherwise it gets the real one. Swapping the controller rather than the component
  // keeps the header mounted, so typing is not interrupted when a search starts loading. Item keys
  // join category and id, since a guest 7 and a stay 7 could otherwise share a key.
  return (
    <PagedList
      controller={state === undefined ? controller.pagingController : idle}
      header={header}
      noItemsFound={state}
      itemBuilder={row}
      itemKey={(record) => `${category.name}.${String(record.id)}`}
      estimateSize={people ? 84 : 130}
      newPageProgress={
        controller.isLoadingMore ? (
          people ? (
            <SingleAttendeeSkeleton borders={borders} margin="0 20px 10px" />
          ) : (
            <NewItinerarySkeletonWidget borders={borders} />
          )
        ) : undefined
      }
      paddingEnd={150}
      testId="audience.list"
    />
  );
}

function RecordRow({
  controller,
  record,
  theme,
}: {
  readonly controller: SelectionTypesGenericComponentsController;
  readonly record: AudienceRecord;
  readonly theme: AppTheme;
}): ReactNode {
  const { borders, icons } = theme;
  const selected = controller.isItemSelected(record.id);
  // Passed to whichever card is drawn, so a tap has the same effect for each kind of record: it
  // flips the mark of this id in the controller.
  const toggle = () => controller.selectDeselectItem(record.id);
  // The class of the record picks the card, and each check also narrows its type for the branch.
  // Agenda records are what remains after the three people classes, so a new people class needs
  // its own check before the end.
  if (record instanceof GuestModel) {
    return (
      <AttendeeListCard
        guest={record}
        radius={borders.xl}
        withSelection
        isSelected={selected}
        onSelect={toggle}
      />
    );
  }
  if (record instanceof GroupsModel) {
    return (
      <AttendeeGroupCard
        group={record}
        selected={selected}
        radius={borders.l}
        icons={icons}
        onTap={toggle}
      />
    );
  }
  if (record instanceof AttendeeTag) {
    return (
      <AttendeeTagCard
        tag={record}
        selected={selected}
        radius={borders.l}
        icons={icons}
        onTap={toggle}
      />
    );
  }
  // The annotation makes the compiler confirm that whatever passes the checks above is an agenda
  // record. A new kind of record that does not fit is reported here instead of reaching the agenda
  // card.
  const item: AgendaCardBaseModel = record;
  // The agenda card has separate callbacks for items and for rides; both get the same toggle, so a
  // ride is selected like the others instead of doing nothing. The wrapper carries the selected
  // mark as a data attribute.
  return (
    <div data-selected={selected}>
      <AgendaSingleCard
        {...agendaCardHost(theme)}
        item={item}
        index={record.id}
        withSelection
        isSelected={selected}
        displayDate
        onItemTap={toggle}
        onRideTap={toggle}
      />
    </div>
  );
}
