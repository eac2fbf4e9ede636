/*
 * Draws the pages of candidates held by the controller's pager and turns taps into changes of the
 * ride's selection. The pager supplies the rows, while the controller decides which are chosen and
 * whether a spinner replaces the list during a search.
 */
import {
  BroadcastUserCardSkeleton,
  BroadcastUsersListSkeleton,
  DeepSearchNoDataFoundWidget,
  NoDataWidget,
  UserWithAddAndRemoveWidget,
  showSnackBarMessage,
  tr,
  useSnackBarMessenger,
  type PassengerModel,
} from '@plumo/component';
import { PagedList, useNotifier } from '@plumo/platform';
import type { ReactNode } from 'react';
import type { CreateRideController } from '../../state/rides/create-ride-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { OrganizerPlumoLoadingSpinner } from '../event-selection/organizer-plumo-loading-spinner.tsx';
import { NOTHING_FOUND_IMAGE, journeysAssets } from '../journeys/journeys-assets.ts';

/** The candidate passengers of the ride, ten at a time; a tap chooses or removes one. */
export function PassengersList({ controller }: { controller: CreateRideController }): ReactNode {
  const { icons, borders, isDark, palette } = useAppTheme();
  const messenger = useSnackBarMessenger();
  // The selection lives in the controller, so this subscription refreshes the chosen marks.
  useNotifier(controller);
  const assets = journeysAssets(isDark);
  // Adding and removing share this handler because togglePassenger works out the direction. Its
  // callback receives the capacity, so 4 gives "The car capacity takes only 4 passengers".
  const tap = (passenger: PassengerModel) =>
    controller.togglePassenger(passenger, (capacity) =>
      showSnackBarMessage(
        messenger,
        `The car capacity takes only ${capacity} passengers`,
        palette,
        borders.m,
      ),
    );
  // This return must stay below the hooks, which React requires in the same order on every render.
  if (controller.isSearching) return <OrganizerPlumoLoadingSpinner isDark={isDark} size={80} />;
  // The key's prefix separates companions from other passengers with the same id: 7 becomes c7 or
  // g7.
  return (
    <PagedList
      controller={controller.passengersPager}
      testId="passengers.list"
      estimateSize={60}
      itemKey={(p) => `${p.isCompanion ? 'c' : 'g'}${p.id}`}
      style={{ scrollbarWidth: 'thin' }}
      itemBuilder={(passenger) => (
        <div style={{ paddingBottom: 8 }}>
          <UserWithAddAndRemoveWidget
            passenger={passenger}
            isSelected={controller.isChosen(passenger)}
            icons={icons}
            radius={borders.xs}
            loading={assets.loading}
            placeholder={assets.placeholder}
            onAdd={tap}
            onRemove={tap}
          />
        </div>
      )}
      firstPageProgress={<BroadcastUsersListSkeleton borders={borders} />}
      newPageProgress={<BroadcastUserCardSkeleton borders={borders} />}
      firstPageError={() => (
        <NoDataWidget image={assets.noData} text={tr('key_error_happen')} textAlign="center" />
      )}
      noItemsFound={<DeepSearchNoDataFoundWidget image={NOTHING_FOUND_IMAGE} />}
    />
  );
}
