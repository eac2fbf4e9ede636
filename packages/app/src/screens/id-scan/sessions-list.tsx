/*
 * Draws the cards of one session group and connects their two gestures to different destinations.
 * A tap pushes the guest scan route with values copied from the session, while the action behind a
 * swipe hands the session's id to the agenda item opener. Theme values are read once per render
 * and shared by the cards.
 */
import {
  AgendaSingleCard,
  SwipeableCard,
  tokenColor,
  type MyColorsPalette,
  type Session,
} from '@plumo/component';
import { useNavigator } from '@plumo/platform';
import type { ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { AppImages } from '../../utils/assets/app-images.ts';
import { onNewCardItemClicked } from '../../widgets/deep-search/agenda-item-opener.ts';

export interface SessionsListProps {
  readonly sessions: readonly Session[];
  /** Each card shows its date. */
  readonly showDates: boolean;
  readonly palette: MyColorsPalette;
}

/**
 * Session cards in a column: a tap opens the guest scan of the session, a swipe reveals "Open",
 * which opens the session's agenda item.
 */
export function SessionsList({ sessions, showDates, palette }: SessionsListProps): ReactNode {
  const navigator = useNavigator<AppRouteTable>();
  const { isDark, icons, borders } = useAppTheme();
  // Each theme has its own pair of packaged asset and downloaded name, so both must switch on the
  // same flag.
  const loading = {
    assetPath: isDark ? AppImages.loadingSpinnerDark : AppImages.loadingSpinnerLight,
    downloadedName: isDark ? 'loading_lottie_dark' : 'loading_lottie_light',
  };
  const placeholder = {
    downloadedName: isDark ? 'avatar_placeholder_dark' : 'avatar_placeholder_light',
    assetPath: 'assets/images/profile_img.png',
  };
  // The route takes three plain values, not the session object. The result of push is dropped
  // because nothing here waits for the scan screen to close.
  const scan = (session: Session) =>
    void navigator.push('IdScanScreen', {
      title: session.title,
      id: session.id,
      isTicketed: session.isTicketed,
    });
  // The session id is the key, so a card stays with its session when a refresh reorders the list;
  // ids must be unique within a group. The index counts within this list, so it starts at 0 again
  // in the next group. Ride taps are deliberately without effect here.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      {sessions.map((session, index) => (
        <div
          key={session.id}
          data-testid="sessions.card"
          data-session-id={session.id}
          style={{ borderRadius: borders.xl, overflow: 'hidden' }}
        >
          <SwipeableCard
            draggable
            borders={borders}
            actions={[
              {
                title: 'openTextKey',
                iconData: icons.arrowTurnDownRightIconData,
                iconColor: tokenColor('themeColorsSuccessCardFg'),
                backgroundColor: tokenColor('themeColorsSuccessCardBg'),
                labelColor: tokenColor('themeColorsSuccessCardFg'),
                // The close callback is optional, hence the guarded call after the item has been
                // opened.
                onTap: (close) => {
                  onNewCardItemClicked(session.id, 'session');
                  close?.(false);
                },
              },
            ]}
          >
            <AgendaSingleCard
              item={session}
              index={index}
              palette={palette}
              icons={icons}
              borders={borders}
              loading={loading}
              placeholder={placeholder}
              displayDate={showDates}
              withSelection={false}
              onItemTap={() => scan(session)}
              onRideTap={() => undefined}
            />
          </SwipeableCard>
        </div>
      ))}
    </div>
  );
}
