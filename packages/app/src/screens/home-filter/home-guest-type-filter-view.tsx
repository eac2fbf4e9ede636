/*
 * Ties the shared filter controller's attendee types to the generic option page. The page
 * subscribes to the `Rx` values passed down, and a tapped option goes back to the controller,
 * which holds the selection.
 */
import type { ReactNode } from 'react';
import { OptionFilterPage } from './option-filter-page.tsx';
import { useHomeFilterController } from './use-home-filter-controller.ts';

/** The attendee types of the itinerary filter. */
export function HomeGuestTypeFilterView(): ReactNode {
  const controller = useHomeFilterController();
  return (
    <OptionFilterPage
      controller={controller}
      testId="filter.guest-types"
      titleKey="attendeeTypeTextKey"
      countKey="key_type_selected"
      options={controller.guestTypes}
      count={controller.selectedGuestTypesCount}
      canClear={controller.canClearGuestTypes}
      onClear={() => controller.onClearAllGuestTypesClicked()}
      onTap={(option) => controller.onGuestTypeItemClicked(option)}
    />
  );
}
