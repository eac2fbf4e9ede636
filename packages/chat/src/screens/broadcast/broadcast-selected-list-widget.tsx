/*
 * Draws the picked users as a strip of fixed-width cells and holds no state of its own. The caller
 * owns the list: a press on a cell's remove button only reports that user through `onRemove`, and
 * the cell goes once the caller passes an array without it. Icons, the loading picture and the
 * placeholder come from the chat theme.
 */
import { AppIcon, ProfileAvatarWidget, labelTextStyle, paletteColor, tr } from '@plumo/component';
import type { ReactNode } from 'react';
import type { ChatUserModel } from '../../models/chat-user-model.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';

export interface BroadcastSelectedListWidgetProps {
  /**
   * Drawn in the order given. The same user may appear twice, since the index is part of the key:
   * `u1` at 0 and 2 gives `u1-0` and `u1-2`. Removing an entry therefore changes the keys of those
   * behind it.
   */
  readonly users: readonly ChatUserModel[];
  /**
   * Gets the very object from `users`, not its index.
   */
  readonly onRemove: (user: ChatUserModel) => void;
}

/** The chosen users in a row that scrolls sideways: photo, remove button and first name. */
export function BroadcastSelectedListWidget({
  users,
  onRemove,
}: BroadcastSelectedListWidgetProps): ReactNode {
  const { icons, assets, loadingName, placeholderName } = chatTheme();
  // The remove button hangs 4 out of the 52 photo, which fits the 15 gap beside it and the 5
  // margin above the name. Larger offsets would cover the name or the next cell.
  return (
    <div
      data-testid="broadcast.selected"
      style={{
        display: 'flex',
        gap: 15,
        height: 86,
        padding: '0 20px',
        overflowX: 'auto',
        overflowY: 'hidden',
      }}
    >
      {users.map((user, index) => (
        <div
          key={`${user.firebaseId}-${index}`}
          data-testid="broadcast.selected.user"
          data-user={user.firebaseId}
          style={{ flex: 'none', width: 52, display: 'flex', flexDirection: 'column' }}
        >
          <div style={{ position: 'relative', width: 52, height: 52 }}>
            <ProfileAvatarWidget
              imageUrl={user.image}
              diameter={52}
              margin={0}
              loading={{ assetPath: assets.loadingSpinner, downloadedName: loadingName }}
              placeholder={{
                assetPath: assets.userPlaceholderImage,
                downloadedName: placeholderName,
              }}
            />
            <button
              type="button"
              data-testid="broadcast.selected.remove"
              aria-label={tr('keyRemove')}
              onClick={() => onRemove(user)}
              style={{
                position: 'absolute',
                right: -4,
                bottom: -4,
                width: 24,
                height: 24,
                padding: 0,
                border: 'none',
                borderRadius: '50%',
                cursor: 'pointer',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: paletteColor('themeColorsSurfaceNeutralLevel02'),
              }}
            >
              <AppIcon icon={icons.crossIcon} size={16} color="themeColorsIconNeutral" />
            </button>
          </div>
          <span
            style={{
              ...labelTextStyle(15, paletteColor('themeColorsTextTitle')),
              marginTop: 5,
              width: 52,
              textAlign: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {user.firstName.trim()}
          </span>
        </div>
      ))}
    </div>
  );
}
