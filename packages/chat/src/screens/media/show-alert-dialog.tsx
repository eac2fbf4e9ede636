/*
 * Opens a dialog with one person's picture and name through the navigator handed in, so a caller
 * needs no component or hook of its own. The navigator supplies the close function when it builds
 * the dialog, and that function travels down to the button above the picture. The dialog keeps no
 * state, and nothing is returned, so a caller cannot learn from here when it was closed.
 */
import type { Navigator } from '@plumo/platform';
import { NetworkPhoto, StandardIcon, labelTextStyle, paletteColor, tr } from '@plumo/component';
import type { ReactNode } from 'react';
import { chatTheme } from '../../theme/use-chat-theme.ts';

interface UserPictureDialogProps {
  readonly imageUrl: string;
  readonly name: string;
  /**
   * Serves directly as the button's click handler, so at run time it receives the click event
   * although the type names no argument.
   */
  readonly onClose: () => void;
}

/** A person's picture in a 150 circle with a ring, their name under it, and a close glyph above. */
function UserPictureDialog({ imageUrl, name, onClose }: UserPictureDialogProps): ReactNode {
  const theme = chatTheme();
  // The column is capped at the visible height and only the card below the button scrolls, so a
  // very long name cannot push the close button off the screen. The fixed spacers and the 150
  // circle take no part in flex shrinking; without that the circle would be squeezed into an oval
  // on a low screen.
  return (
    <div
      data-testid="chat.user-picture"
      style={{
        width: '100vw',
        maxWidth: '100%',
        maxHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 25px' }}>
        <button
          type="button"
          data-testid="chat.user-picture.close"
          aria-label={tr('key_close')}
          onClick={onClose}
          style={{
            width: 40,
            height: 40,
            padding: 0,
            border: 'none',
            background: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <StandardIcon name="close" color={paletteColor('themeColorsActionGhostDefaultFg')} />
        </button>
      </div>
      <div
        style={{
          margin: '0 25px 40px 25px',
          overflowY: 'auto',
          background: paletteColor('themeColorsSurfaceNeutralLevel01'),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ height: 40, flex: 'none' }} />
        <div
          data-testid="chat.user-picture.photo"
          style={{
            width: 150,
            height: 150,
            flex: 'none',
            borderRadius: '50%',
            overflow: 'hidden',
            boxShadow: `0 0 0 3px ${paletteColor('themeColorsBorderNeutral10')}`,
          }}
        >
          <NetworkPhoto
            address={imageUrl}
            fullSize
            testId="chat.user-picture.image"
            loading={{ assetPath: theme.assets.loadingSpinner, downloadedName: theme.loadingName }}
            failure={
              <StandardIcon
                name="accountCircle"
                size={150}
                color={paletteColor('componentColorsStaticBlack')}
              />
            }
          />
        </div>
        <div style={{ height: 30, flex: 'none' }} />
        <p
          style={{
            margin: 0,
            padding: '0 20px',
            textAlign: 'center',
            wordBreak: 'break-word',
            ...labelTextStyle(22, paletteColor('themeColorsTextTitle'), { weight: 700 }),
          }}
        >
          {name}
        </p>
        <div style={{ height: 40, flex: 'none' }} />
      </div>
    </div>
  );
}

/**
 * Shows a chat user's picture and name in a dialog; the close glyph and a tap beside it close it.
 * A picture that cannot be loaded shows the account glyph.
 */
export function showAlertDialog(
  navigator: Pick<Navigator, 'showDialog'>,
  imageUrl: string,
  name: string,
): void {
  // The wrapper around close drops the click event, which would otherwise be passed on as the
  // dialog's result. The returned promise is ignored because no answer is expected.
  void navigator.showDialog((close) => (
    <UserPictureDialog imageUrl={imageUrl} name={name} onClose={() => close()} />
  ));
}
