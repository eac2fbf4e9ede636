/*
 * Draws one paged result list from a paging controller owned by the caller, and picks what stands
 * in for the rows in each paging state. The caller supplies the card builder, so the same layout
 * serves people and agenda items, and the people flag switches the row estimate and both
 * skeletons. A first-page error splits into a lost connection, which offers a retry, and any other
 * error, which shows a plain message.
 */
import {
  DeepSearchNoDataFoundWidget,
  DioExceptions,
  NewItineraryColumnSkeleton,
  NewItinerarySkeletonWidget,
  NoDataWidget,
  SearchUserCardSkeleton,
  SearchUsersListSkeleton,
} from '@plumo/component';
import { PagedList, useScreenScale, type PagingController } from '@plumo/platform';
import type { ReactNode } from 'react';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { ScreenOfflineState } from '../../widgets/lazy-screen/screen-offline-state.tsx';
import { NOTHING_FOUND_IMAGE, noDataImage } from './deep-search-images.ts';

/**
 * T is left open here, but the component narrows it to items with a numeric id, because that id is
 * the row key.
 */
export interface KindResultScreenProps<T> {
  /**
   * Pages are keyed by number. The controller is only passed on to the list, so creating and
   * disposing of it stays with the caller.
   */
  readonly pagingController: PagingController<number, T>;
  readonly card: (item: T, index: number) => ReactNode;
  /** People lists draw person skeletons, the others agenda card skeletons. */
  readonly people: boolean;
  /**
   * Used as the prefix for the state ids: a value of "x" gives "x.offline", "x.error", "x.nothing"
   * and "x.end".
   */
  readonly testId: string;
}

/** One kind's results, page after page, in a virtualised list. */
export function KindResultScreen<T extends { readonly id: number }>({
  pagingController,
  card,
  people,
  testId,
}: KindResultScreenProps<T>): ReactNode {
  const theme = useAppTheme();
  const scale = useScreenScale();
  // Shared by the error and nothing-found views. The full height is what lets the message sit in
  // the middle of the list's area instead of at its top.
  const center = {
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <PagedList
      testId={testId}
      controller={pagingController}
      itemKey={(item) => item.id}
      estimateSize={people ? 96 : 140}
      paddingStart={scale.h(12)}
      itemBuilder={(item, index) => (
        // Every card carries its own side margins, as in the sections of the first page.
        <div style={{ paddingBottom: scale.h(10) }}>{card(item, index)}</div>
      )}
      firstPageProgress={
        people ? (
          <SearchUsersListSkeleton borders={theme.borders} />
        ) : (
          <NewItineraryColumnSkeleton borders={theme.borders} />
        )
      }
      newPageProgress={
        people ? (
          <SearchUserCardSkeleton borders={theme.borders} />
        ) : (
          <NewItinerarySkeletonWidget borders={theme.borders} />
        )
      }
      firstPageError={(error, retry) =>
        DioExceptions.isConnectionLost(error) ? (
          // The list asks for its page again by itself once the network is back.
          <ScreenOfflineState retry={retry} retryWhenOnline={false} testId={`${testId}.offline`} />
        ) : (
          <div style={center}>
            <NoDataWidget
              image={noDataImage(theme.isDark)}
              text="key_error_happen"
              textAlign="center"
              testId={`${testId}.error`}
            />
          </div>
        )
      }
      noItemsFound={
        <div style={center}>
          <DeepSearchNoDataFoundWidget image={NOTHING_FOUND_IMAGE} testId={`${testId}.nothing`} />
        </div>
      }
      noMoreItems={<div data-testid={`${testId}.end`} style={{ height: scale.h(100) }} />}
    />
  );
}
