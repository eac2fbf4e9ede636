/*
 * Draws the picked people as a single row that scrolls sideways, and reports a tap on a remove
 * button to its owner. It holds no state: the parent passes the current picks, drops the person in
 * its callback and renders the strip again with the shorter list. The parent also decides whether
 * the strip appears at all, since an empty list here still takes up its height.
 */
import {
  AppIcon,
  ProfileAvatarWidget,
  appAssetUrl,
  labelTextStyle,
  paletteColor,
  tr,
} from '@plumo/component';
import type { ReactNode } from 'react';
import type { ChatUserModel } from '../../models/chat-user-model.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';

export interface PickedUsersStripProps {
  /**
   * Drawn in the order given, without sorting or removing duplicates. The keys join position and
   * id, so they stay distinct even if two entries share an id.
   */
  readonly users: readonly ChatUserModel[];
  /**
   * Receives the same object that came in through `users`. The entry stays on screen until the
   * owner passes a list without it.
   */
  readonly onRemove: (user: ChatUserModel) => void;
}

/** The picked users in picking order: each photo with its remove button and the first name. */
export function PickedUsersStrip({ users, onRemove }: PickedUsersStripProps): ReactNode {
  const theme = chatTheme();
  // Entries keep their 52 pixels and never shrink, so a long list scrolls instead of squeezing.
  // Three people need 3 × 52 plus two gaps of 15 plus 20 at either side, 226 pixels in all. The
  // height of 80 includes the top padding because of the border box. A first name wider than its
  // entry ends in an ellipsis.
  return (
    <div
      data-testid="chat.new-group.picked"
      style={{
        height: 80,
        flex: 'none',
        display: 'flex',
        gap: 15,
        boxSizing: 'border-box',
        padding: '6px 20px 0 20px',
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {users.map((user, index) => (
        <div
          key={`${index}:${user.firebaseId}`}
          data-testid="chat.new-group.picked.user"
          data-user={user.firebaseId}
          style={{ width: 52, flex: 'none', display: 'flex', flexDirection: 'column' }}
        >
          <div style={{ position: 'relative', width: 50, height: 50 }}>
            <ProfileAvatarWidget
              imageUrl={user.image}
              diameter={43}
              margin={0}
              loading={{
                assetPath: theme.assets.loadingSpinner,
                downloadedName: theme.loadingName,
              }}
              placeholder={{
                downloadedName: theme.placeholderName,
                assetPath: appAssetUrl(theme.assets.userPlaceholderImage),
              }}
            />
            <button
              type="button"
              data-testid="chat.new-group.picked.remove"
              aria-label={`${tr('keyRemove')} ${user.getName}`}
              onClick={() => onRemove(user)}
              style={{
                position: 'absolute',
                right: 0,
                bottom: 0,
                width: 25,
                height: 25,
                padding: 0,
                boxSizing: 'border-box',
                borderRadius: '50%',
                border: `1px solid ${paletteColor('themeColorsSurfaceNeutralLevel00')}`,
                background: paletteColor('themeColorsSurfaceNeutralLevel02'),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
              }}
            >
              <AppIcon icon={theme.icons.crossIcon} size={15} color="themeColorsIconNeutral" />
            </button>
          </div>
          <span
            style={{
              ...labelTextStyle(15, paletteColor('themeColorsTextTitle')),
              width: 52,
              textAlign: 'center',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {user.firstName.trim()}
          </span>
        </div>
      ))}
    </div>
  );
}
