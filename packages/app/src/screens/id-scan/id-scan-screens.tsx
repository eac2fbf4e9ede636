import type { ReactNode } from 'react';
import { IDScanSessionsScreen } from './id-scan-sessions-screen.tsx';
import { IdScanScreen, type IdScanScreenProps } from './id-scan-screen.tsx';
import {
  UsersInSessionSearchScreen,
  type UsersInSessionSearchScreenProps,
} from './users-in-session-search-screen.tsx';

/** Which check-in screen to draw, with its route's arguments. */
export type IdScanScreensProps =
  | { readonly screen: 'sessions' }
  | ({ readonly screen: 'scan' } & IdScanScreenProps)
  | ({ readonly screen: 'search' } & UsersInSessionSearchScreenProps);

/** Today's sessions, a session's guest scan and its search by name: one chunk for the three. */
export function IdScanScreens(props: IdScanScreensProps): ReactNode {
  switch (props.screen) {
    case 'sessions':
      return <IDScanSessionsScreen />;
    case 'scan':
      return (
        <IdScanScreen
          title={props.title}
          sessionId={props.sessionId}
          isTicketed={props.isTicketed}
        />
      );
    case 'search':
      return (
        <UsersInSessionSearchScreen sessionId={props.sessionId} searchText={props.searchText} />
      );
  }
}
