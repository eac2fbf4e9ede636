/*
 * Draws a strip that sums up who else is present and opens a dialog with the full list. Both views
 * come from the same entries prop, and the strip keeps no state of its own. The count text covers
 * every entry, while the photo bar is limited to three.
 */
import { useNavigator } from '@plumo/platform';
import {
  NetworkPhoto,
  appAssetUrl,
  labelTextStyle,
  paletteColor,
  userImagesHorizontalBar,
} from '@plumo/component';
import type { ReactNode } from 'react';
import type { OnlineUserModel } from '../../models/online-user-model.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { getMoreOnlineUsersText } from './online-users-text.ts';

/** The other organisers present in a support chat: their count, photos, and a list on a tap. */
export function OnlineUsersWidget({ entries }: { entries: readonly OnlineUserModel[] }): ReactNode {
  // Both lookups stand before the early return, so the hook order stays the same when the list
  // changes between empty and filled.
  const navigator = useNavigator();
  const theme = chatTheme();
  // Nobody else present means no strip at all, so the messages above get its room.
  if (entries.length === 0) return null;
  // Caps the width reserved for the photos: each one after the first adds 21.6 pixels. One entry
  // gives 36 + 0 + 4 = 40, two give 61.6, and three or more give 83.2. The limit must match the 3
  // passed to the photo bar below, or the reserved room and the drawn photos drift apart.
  const shown = Math.min(entries.length, 3);
  // Resolved once here and used by both the dialog rows and the photo bar, so a person without a
  // loaded photo gets the same picture in each.
  const placeholder = appAssetUrl(theme.assets.userPlaceholderImage);
  // The dialog lists the entries of the render in which the strip was tapped. Its outer box
  // carries the close handler, so a click on the cross, the title or a row bubbles up and closes
  // it. The cross has no handler of its own and is hidden from screen readers. Rows are keyed by
  // uid, which therefore has to be unique among the entries.
  return (
    <button
      type="button"
      data-testid="conversation.organizers"
      onClick={() =>
        void navigator.showDialog((close) => (
          <div
            data-testid="conversation.organizers.dialog"
            role="dialog"
            onClick={() => close()}
            style={{
              width: '80vw',
              maxWidth: 400,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
              gap: 8,
            }}
          >
            <span
              aria-hidden="true"
              style={labelTextStyle(22, paletteColor('themeColorsTextTitle'))}
            >
              ×
            </span>
            <div
              style={{
                alignSelf: 'stretch',
                padding: 16,
                borderRadius: theme.borders.s,
                background: paletteColor('themeColorsSurfaceNeutralLevel03'),
              }}
            >
              <div
                style={{
                  ...labelTextStyle(18, paletteColor('themeColorsTextTitle'), { weight: 700 }),
                  marginBottom: 10,
                }}
              >
                Organizers in the chat
              </div>
              {entries.map((entry) => (
                <div
                  key={entry.uid}
                  style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '6px 0' }}
                >
                  <span
                    style={{
                      width: 40,
                      height: 40,
                      borderRadius: '50%',
                      overflow: 'hidden',
                      flex: 'none',
                    }}
                  >
                    <NetworkPhoto
                      address={entry.image}
                      loading={{
                        assetPath: theme.assets.loadingSpinner,
                        downloadedName: theme.loadingName,
                      }}
                      placeholder={{
                        downloadedName: theme.placeholderName,
                        assetPath: placeholder,
                      }}
                    />
                  </span>
                  <span style={labelTextStyle(16, paletteColor('themeColorsTextTitle'))}>
                    {entry.name}
                  </span>
                </div>
              ))}
            </div>
          </div>
        ))
      }
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 44,
        width: '100%',
        padding: '0 12px',
        border: 'none',
        background: paletteColor('themeColorsSurfaceNeutralLevel03'),
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          ...labelTextStyle(15, paletteColor('themeColorsTextTitle')),
          flex: 1,
          textAlign: 'center',
        }}
      >
        {getMoreOnlineUsersText(entries.length)}
      </span>
      <span style={{ height: 40, width: 36 + 21.6 * (shown - 1) + 4, flex: 'none' }}>
        {userImagesHorizontalBar(
          3,
          entries.map((entry) => entry.image),
          theme.assets.loadingSpinner,
          theme.loadingName,
          theme.placeholderName,
          placeholder,
        )}
      </span>
    </button>
  );
}
