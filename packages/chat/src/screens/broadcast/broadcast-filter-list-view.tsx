/*
 * Lists the items of a single kind so they can be ticked for the broadcast filter. The controller
 * from the registry owns the search, the paged items and the ticks, and the screen turns them into
 * rows: guest groups get a group row, everything else a coloured card. While a search runs, a
 * spinner replaces the paged list. The count under the search field covers this kind alone, while
 * the apply button uses the controller's selectedCount. Applying leaves this screen first and then
 * hands the controller a callback that closes the one beneath.
 */
import { PagedList, registry, useNavigator, useNotifier, useRx } from '@plumo/platform';
import {
  ComponentSearchWidget,
  FilterGroupItemWidget,
  FilterSelectedCountWidget,
  NothingFoundWidget,
  PageErrorRow,
  PlumoLoadingSpinner,
  RoundedAppBarWidget,
  UserGroupModel,
  paletteColor,
} from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { ViewResultsButton } from '../admin-filter/filter-page-parts.tsx';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import {
  BroadcastFilterController,
  type BroadcastFilterItem,
} from '../../controllers/broadcast/broadcast-filter-controller.ts';
import { BroadcastFilterTypeEnum } from '../../models/broadcast-filter-type-enum.ts';
import { BroadcastFilterItemWidget } from './broadcast-filter-item-widget.tsx';

/**
 * A full Record, so a kind added to the enum fails to compile until it has a title here; the same
 * holds for the hints below.
 */
const TITLES: Readonly<Record<BroadcastFilterTypeEnum, string>> = {
  [BroadcastFilterTypeEnum.userGroups]: 'guest_group_text_key',
  [BroadcastFilterTypeEnum.sessions]: 'key_sessions_text',
  [BroadcastFilterTypeEnum.activities]: 'key_activities_text',
  [BroadcastFilterTypeEnum.flights]: 'key_flights_text',
  [BroadcastFilterTypeEnum.stays]: 'stays_text_key',
};

const HINTS: Readonly<Record<BroadcastFilterTypeEnum, string>> = {
  [BroadcastFilterTypeEnum.userGroups]: 'search_groups_text_key',
  [BroadcastFilterTypeEnum.sessions]: 'searchSessionTextKey',
  [BroadcastFilterTypeEnum.activities]: 'searchActivitiesTextKey',
  [BroadcastFilterTypeEnum.flights]: 'searchFlightsTextKey',
  [BroadcastFilterTypeEnum.stays]: 'searchStaysTextKey',
};

/** The title an item of a kind shows. */
function itemTitle(type: BroadcastFilterTypeEnum, item: BroadcastFilterItem): string {
  // The instanceof check narrows the union, so a group needs no look at the kind. The rest is told
  // apart by kind: a session shows its title, a flight its subtitle, an activity or a stay its
  // name.
  if (item instanceof UserGroupModel) return item.name;
  if (type === BroadcastFilterTypeEnum.sessions) return item.title;
  if (type === BroadcastFilterTypeEnum.flights) return item.subtitle;
  return item.name;
}

export interface BroadcastFilterListViewProps {
  /**
   * Picks the title, hint, divider and ticks, but isn't used here to load anything: the rows come
   * from the controller's itemsController, which must already hold items of the same kind.
   */
  readonly type: BroadcastFilterTypeEnum;
}

/** The items of one kind, searchable and paged, to tick for the filter. */
export function BroadcastFilterListView({ type }: BroadcastFilterListViewProps): ReactNode {
  const navigator = useNavigator<ChatRouteTable>();
  // Found once per mount. The filter's starting page looks up the same class, and both must get
  // the same instance for ticks made here to show up there.
  const [controller] = useState(() => registry.find(BroadcastFilterController));
  useNotifier(controller);
  // While true, PagedList is unmounted in favour of the spinner, and it is mounted anew when the
  // search ends.
  const isSearching = useRx(controller.isSearching);
  // Decides whether the bottom area exists at all; ViewResultsButton then checks the count itself.
  const canClear = useRx(controller.canClear);
  const count = useRx(controller.selectedCount);
  const { icons, borders, assets, loadingName } = chatTheme();
  // The ticks of this kind only. The bar's clear action gets a handler when there is at least one,
  // whatever is ticked in other kinds.
  const chosen = controller.itemsOf(type);
  // One element serves three places: a running search, the first page and each further page.
  const spinner = (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 40 }}>
      <PlumoLoadingSpinner
        assetPath={assets.loadingSpinner}
        downloadedName={loadingName}
        width={80}
      />
    </div>
  );
  // Takes up 1px for every kind but is coloured only between guest groups; the cards are already
  // set apart by their own 15px bottom margin.
  const divider = (
    <div
      style={{
        height: 1,
        margin: '0 20px',
        background:
          type === BroadcastFilterTypeEnum.userGroups
            ? paletteColor('themeColorsBorderNeutral11')
            : 'transparent',
      }}
    />
  );
  // The search field sits outside the isSearching branch, so it stays mounted while the results
  // are swapped. Row keys join id and index, so an id that turns up twice still gives two distinct
  // keys. A failed first page draws nothing in the list, whereas a failed later page gets a row
  // with a retry.
  return (
    <div
      data-testid="broadcast.filter.list"
      data-kind={type}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: paletteColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <RoundedAppBarWidget
        icons={icons}
        title={TITLES[type]}
        bottomRadius={borders.plus}
        onBack={() => navigator.pop()}
        showClearAll
        onClearAll={chosen.length > 0 ? () => controller.onClearKindClicked(type) : undefined}
        testId="broadcast.filter.list.bar"
      />
      <div style={{ height: 20, flex: 'none' }} />
      <div style={{ padding: '0 20px' }}>
        <ComponentSearchWidget
          hint={HINTS[type]}
          radius={borders.xs}
          appIcons={icons}
          controller={controller.searchController}
          onChanged={() => controller.onSearchTextChanged()}
          testId="broadcast.filter.search"
        />
        <FilterSelectedCountWidget count={chosen.length} labelKey="selected_text" />
      </div>
      <div style={{ height: 16, flex: 'none' }} />
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        {isSearching ? (
          spinner
        ) : (
          <PagedList<number, BroadcastFilterItem>
            controller={controller.itemsController}
            testId="broadcast.filter.items"
            estimateSize={type === BroadcastFilterTypeEnum.userGroups ? 64 : 75}
            separator={divider}
            itemKey={(item, index) => `${item.id}-${index}`}
            itemBuilder={(item) =>
              item instanceof UserGroupModel ? (
                <div data-testid="broadcast.filter.group" style={{ padding: '0 20px' }}>
                  <FilterGroupItemWidget
                    checkRadius={borders.mini}
                    group={item}
                    isSelected={controller.isItemSelected(type, item)}
                    onTap={() => controller.onGroupItemClicked(item)}
                  />
                </div>
              ) : (
                <BroadcastFilterItemWidget
                  type={type}
                  title={itemTitle(type, item)}
                  isSelected={controller.isItemSelected(type, item)}
                  onTap={() => controller.onItemClicked(item)}
                />
              )
            }
            firstPageProgress={spinner}
            firstPageError={() => null}
            noItemsFound={<NothingFoundWidget image={assets.nothingFoundImage} />}
            newPageProgress={spinner}
            newPageError={(error, retry) => (
              <PageErrorRow
                error={error}
                retry={retry}
                borders={borders}
                testId="broadcast.filter.page-error"
              />
            )}
          />
        )}
      </div>
      {canClear ? (
        <div style={{ flex: 'none', padding: '12px 0 24px' }}>
          <ViewResultsButton
            count={count}
            onTap={() => {
              // The order matters: this pop closes the list, so the pop in the callback below
              // closes the filter page under it. From picker, filter, list the first leaves
              // picker, filter and the second leaves the picker.
              navigator.pop();
              controller.onApplyClicked(() => navigator.pop());
            }}
          />
        </div>
      ) : null}
    </div>
  );
}
