import {
  showErrorSnackBarMessage,
  showSuccessSnackBarMessage,
  tr,
  useSnackBarMessenger,
} from '@plumo/component';
import { useCubitListener } from '@plumo/platform';
import { useEffect, useRef } from 'react';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import type { AllJourneysListCubit } from '../../state/journeys/all-journeys-list-cubit.ts';
import {
  AllJourneysListErrorState,
  BulkDeleteErrorState,
  BulkDeleteSuccessState,
  DeleteRideErrorState,
  DeleteRideSuccessState,
} from '../../state/journeys/all-journeys-list-state.ts';

// The journey screens that show the outcome messages, the lowest first: only it shows them, so
// a deletion from the details over the list is reported once.
const showing: object[] = [];

/**
 * Shows the outcome of journey and ride deletions (and of an operation that failed unexpectedly)
 * while a journey screen is open.
 */
export function useJourneyMessages(cubit: AllJourneysListCubit): void {
  const messenger = useSnackBarMessenger();
  const { palette, borders } = useAppTheme();
  const self = useRef({});
  useEffect(() => {
    const me = self.current;
    showing.push(me);
    return () => {
      showing.splice(showing.indexOf(me), 1);
    };
  }, []);
  useCubitListener(cubit, (state) => {
    if (showing[0] !== self.current) return;
    if (state instanceof DeleteRideSuccessState || state instanceof BulkDeleteSuccessState) {
      showSuccessSnackBarMessage(messenger, tr('key_successfully_deleted'), palette, borders.m);
    } else if (state instanceof DeleteRideErrorState || state instanceof BulkDeleteErrorState) {
      showErrorSnackBarMessage(messenger, state.message, palette, borders.m);
    } else if (state instanceof AllJourneysListErrorState) {
      showErrorSnackBarMessage(messenger, tr(state.message), palette, borders.m);
    }
  });
}
