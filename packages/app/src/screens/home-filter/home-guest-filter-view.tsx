/*
 * Fills the generic paged page with the controller's attendees and draws each as a row with a
 * picture, a name and a check mark. Search, paging and selection stay in the shared controller.
 * The theme is read here because the rows need a loading animation and a placeholder to match it.
 */
import { FilterByGuestItemWidget, tr } from '@plumo/component';
import type { ReactNode } from 'react';
import { appConfigController } from '../../session/app-config-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { AppImages } from '../../utils/assets/app-images.ts';
import { PagedFilterPage } from './paged-filter-page.tsx';
import { useHomeFilterController } from './use-home-filter-controller.ts';

/** The packaged picture of an attendee without one. */
const USER_PLACEHOLDER = 'assets/images/user_placeholder.png';

/** The attendees of the itinerary filter, paged and searchable. */
export function HomeGuestFilterView(): ReactNode {
  const controller = useHomeFilterController();
  // Picks the light or dark loading animation and the downloaded placeholder's name. The packaged
  // placeholder is the same in both themes.
  const { isDark } = useAppTheme();
  const borders = appConfigController().flavorConfig.appBorders;
  // The selected state comes from `equals` against each chosen attendee, not from object identity.
  // It is worked out as the row is drawn, so the row keeps no selection of its own.
  return (
    <PagedFilterPage
      controller={controller}
      testId="filter.guests"
      titleKey="attendeeTextKey"
      hint={`${tr('key_search_attendees')}...`}
      search={controller.guestSearchController}
      onSearchChanged={() => controller.onGuestSearchTextChanged()}
      isSearching={controller.isSearchingGuests}
      paging={controller.guestsPagingController}
      count={controller.selectedGuestsCount}
      canSelectAll={controller.canSelectAllGuests}
      onSelectAll={() => controller.onSelectAllGuests()}
      canClear={controller.canClearGuests}
      onClear={() => controller.onClearAllGuestsClicked()}
      itemKey={(guest) => guest.id}
      row={(guest) => (
        <FilterByGuestItemWidget
          checkRadius={borders.mini}
          loading={{
            assetPath: isDark ? AppImages.loadingSpinnerDark : AppImages.loadingSpinnerLight,
            downloadedName: isDark ? 'loading_lottie_dark' : 'loading_lottie_light',
          }}
          placeholder={{
            downloadedName: isDark ? 'avatar_placeholder_dark' : 'avatar_placeholder_light',
            assetPath: USER_PLACEHOLDER,
          }}
          firstName={guest.firstName}
          lastName={guest.lastName}
          imageUrl={guest.image}
          isSelected={controller.selectedGuests.some((chosen) => chosen.equals(guest))}
          onTap={() => controller.onGuestItemClicked(guest)}
        />
      )}
    />
  );
}
