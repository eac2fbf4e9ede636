/*
 * Shows the users of a broadcast picker page by page and passes taps back to the controller, which
 * holds the pages, the selection and the search state. While a search waits, a skeleton stands in
 * for the whole list; otherwise the paged list chooses between rows, progress, error and empty
 * views. Nothing is stored here, so what is drawn follows the controller alone.
 */
import { PagedList, useNotifier, useRx } from '@plumo/platform';
import {
  BroadcastUserCardSkeleton,
  BroadcastUsersListSkeleton,
  PageErrorRow,
  SearchInitialWidget,
  appAssetUrl,
  paletteColor,
  tr,
} from '@plumo/component';
import type { ReactNode } from 'react';
import type { ChatUserModel } from '../../models/chat-user-model.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import type { BroadcastBaseController } from '../../controllers/broadcast/broadcast-base-controller.ts';
import { NoDataFoundWidget } from './no-data-found-widget.tsx';
import { UserWithCheckBoxWidget } from '../new-group/user-with-check-box-widget.tsx';

export interface BroadcastUsersListProps {
  readonly controller: BroadcastBaseController;
  /** A text key: what the search prompt of a failed first page says can be searched. */
  readonly searchHint: string;
}

/** The picker's paged users with their check marks; a skeleton while a search waits. */
export function BroadcastUsersList({ controller, searchHint }: BroadcastUsersListProps): ReactNode {
  // The check marks come from plain `isSelected` calls during render, so they need this
  // subscription to follow a change. All hooks stay above the early return, because React needs
  // the same hooks on each render.
  useNotifier(controller);
  const isSearching = useRx(controller.isSearching);
  const { borders, assets } = chatTheme();
  if (isSearching) {
    return (
      <div data-testid="broadcast.users.skeleton" style={{ height: '100%', overflowY: 'auto' }}>
        <BroadcastUsersListSkeleton borders={borders} />
      </div>
    );
  }
  // Used only to leave out the line under the last row: with 3 users, rows 0 and 1 get one and row
  // 2 does not.
  const users = controller.usersController.items;
  // A failed first page shows the search prompt and drops the error; a failed later page keeps the
  // rows and adds one with a retry.
  return (
    <PagedList<number, ChatUserModel>
      controller={controller.usersController}
      testId="broadcast.users"
      paddingStart={20}
      paddingEnd={20}
      estimateSize={68}
      itemKey={(user, index) => `${user.firebaseId}-${index}`}
      style={{ overscrollBehavior: 'contain' }}
      itemBuilder={(user, index) => (
        <div>
          <UserWithCheckBoxWidget
            user={user}
            isChecked={controller.isSelected(user)}
            onTap={() => controller.onItemClicked(index)}
            testId="broadcast.user"
          />
          {index < users.length - 1 ? (
            <div style={{ height: 1, background: paletteColor('themeColorsBorderNeutral09') }} />
          ) : null}
        </div>
      )}
      firstPageProgress={<BroadcastUsersListSkeleton borders={borders} />}
      newPageProgress={<BroadcastUserCardSkeleton borders={borders} />}
      firstPageError={() => (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center' }}>
          <SearchInitialWidget
            image={appAssetUrl(assets.searchArrowImage)}
            hint={tr(searchHint)}
            testId="broadcast.users.prompt"
          />
        </div>
      )}
      noItemsFound={<NoDataFoundWidget />}
      newPageError={(error, retry) => (
        <PageErrorRow
          error={error}
          retry={retry}
          borders={borders}
          testId="broadcast.users.page-error"
        />
      )}
    />
  );
}
