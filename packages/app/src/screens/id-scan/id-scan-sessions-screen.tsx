/*
 * Draws the check-in session list from one IdScanController that it shares through the registry.
 * The screen subscribes to that controller, so each notification redraws it and picks one body:
 * skeleton, error, empty card or session groups. Typing, clearing, scrolling and pulling change
 * nothing here directly; they are passed to the controller, whose state then decides the next
 * drawing. Only the text in the search field belongs to the screen itself.
 */
import {
  AgendaNewSkeleton,
  EmptyAgenda,
  NoDataWidget,
  PlumoLoadingSpinner,
  SearchFieldWidget,
  TextEditingController,
  tr,
} from '@plumo/component';
import { registry, useNavigator, useNotifier, useRetryWhenOnline } from '@plumo/platform';
import { useEffect, useState, type ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { AppImages } from '../../utils/assets/app-images.ts';
import { IdScanController } from '../../state/session-check-in/index.ts';

import { PullToRefresh } from '../event-selection/pull-to-refresh.tsx';
import { RoundedAppBarPage } from '../login/rounded-app-bar-page.tsx';
import { SessionsGroupView } from './sessions-group-view.tsx';

/** The list of today's sessions, registered with the main screen (here when it is not). */
function idScanController(): IdScanController {
  // The lookup comes before the creation so that the whole app works on one instance. The
  // confirmation sheet reloads the sessions through registry.maybeFind(IdScanController), so a
  // controller kept out of the registry would miss that reload.
  return (
    registry.maybeFind(IdScanController) ?? registry.put(IdScanController, new IdScanController())
  );
}

/**
 * Today's sessions for check-in: the sessions running now and those later today under a search,
 * with pull-to-refresh and paging; a session opens its guest scan.
 */
export function IDScanSessionsScreen(): ReactNode {
  const navigator = useNavigator<AppRouteTable>();
  const { palette, icons, borders, isDark } = useAppTheme();
  // Passing the function itself makes the lookup run on mount only; later renders keep the same
  // instance, and the effect below does not run again.
  const [controller] = useState(idScanController);
  const [search] = useState(() => new TextEditingController());
  useNotifier(controller);
  useEffect(() => controller.initIsScanController(), [controller]);
  useRetryWhenOnline(controller.errorText !== '', () => void controller.refreshList());

  let body: ReactNode;
  // The order of the tests matters: loading hides an old error, and an error hides the empty card,
  // so "no sessions" appears only when neither applies.
  if (controller.isLoading) {
    body = <AgendaNewSkeleton borders={borders} />;
  } else if (controller.errorText !== '') {
    body = (
      <div style={{ minHeight: '100%', display: 'grid', placeItems: 'center' }}>
        <NoDataWidget
          image={isDark ? 'assets/images/no_data_dark.png' : 'assets/images/no_data_light.png'}
          text="key_error_happen"
          testId="sessions.error"
        />
      </div>
    );
  } else if (controller.groupedSessions.length === 0) {
    body = (
      <div style={{ minHeight: '100%', display: 'grid', placeItems: 'center', padding: '0 20px' }}>
        <EmptyAgenda radius={borders.m} text={tr('noActiveSessions')} testId="sessions.empty" />
      </div>
    );
  } else {
    // Groups are keyed by title, so two groups in the list must not share one. Their headings are
    // plain texts, not days, hence isDate is false.
    body = (
      <div
        data-testid="sessions.list"
        style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: '0 20px 40px' }}
      >
        {controller.groupedSessions.map((group) => (
          <SessionsGroupView
            key={group.title}
            group={group}
            palette={palette}
            radius={borders.m}
            isDate={false}
          />
        ))}
        {controller.isLoadingMore ? (
          <div style={{ width: 60, margin: '0 auto' }}>
            <PlumoLoadingSpinner
              assetPath={isDark ? AppImages.loadingSpinnerDark : AppImages.loadingSpinnerLight}
              downloadedName={isDark ? 'loading_lottie_dark' : 'loading_lottie_light'}
              width={60}
              testId="sessions.spinner"
            />
          </div>
        ) : null}
      </div>
    );
  }
  // The scroll handler passes the position and the furthest position possible: with a scrollHeight
  // of 2000 and a clientHeight of 800, the end of the list is reported as 1200 of 1200.
  return (
    <RoundedAppBarPage
      testId="sessions.screen"
      icons={icons}
      title="sessionCheckInTextKey"
      showBackButton
      onBack={() => navigator.pop()}
      bottomRadius={borders.plus}
    >
      <div data-testid="sessions.header" style={{ paddingTop: 20, flex: 'none' }}>
        <SearchFieldWidget
          appIcons={icons}
          hint={tr('searchForSessionsTextKey')}
          controller={search}
          onChanged={(text) => controller.onSearchTextChanged(text)}
          onClear={() => {
            // The field's text and the controller's search are separate states, so clearing resets
            // both.
            search.text = '';
            controller.onSearchTextChanged('', true);
          }}
          radius={borders.xs}
          margin="0 20px"
          testId="sessions.search"
        />
      </div>
      <div style={{ height: 20, flex: 'none' }} />
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <PullToRefresh
          onRefresh={() => controller.refreshList()}
          testId="sessions.refresh"
          onScroll={(element) =>
            controller.onListScroll(element.scrollTop, element.scrollHeight - element.clientHeight)
          }
        >
          {body}
        </PullToRefresh>
      </div>
    </RoundedAppBarPage>
  );
}
