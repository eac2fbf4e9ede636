/*
 * Renders a title above an address and copies the address on a click or the Enter key. The copy
 * runs asynchronously: the text goes to the given clipboard or the shared one, and a snack bar
 * follows only if the clipboard reports success. With an empty text the title, the icon and the
 * pointer cursor disappear as well.
 */
import type { Clipboard } from '@plumo/platform';
import { useContext, type CSSProperties, type ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import type { MyColorsPalette } from '../../app-theme/palette/my-colors-palette.ts';
import { tr } from '../../translations/tr.ts';
import { clipboardService } from '../../services/launchers/link-launcher-service.ts';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { lineClamp } from '../labels/line-clamp.ts';
import { textWidget } from '../labels/text-widget.tsx';
import { SnackBarMessengerContext } from '../snack-bar/snack-bar-messenger-context.ts';
import { showSnackBarMessage } from '../snack-bar/snack-bar-messages.ts';

export interface OpenMapAndCopyNewDesignWidgetProps {
  readonly palette: MyColorsPalette;
  readonly appIcons: Pick<AppIcons, 'copyIcon'>;
  /** The snack bar's corners; callers pass "m". */
  readonly radius: number;
  /** The address. */
  readonly text: string;
  /** Shown above it, looked up as a key. */
  readonly title: string;
  readonly padding?: CSSProperties['padding'];
  /**
   * When left out, the shared service is looked up at the moment of copying, not at render.
   */
  readonly clipboard?: Clipboard | undefined;
}

/**
 * A titled address row (an airport of a flight) whose text a tap copies, confirmed by "Copied to
 * Clipboard". A row without text copies nothing and says nothing.
 */
export function OpenMapAndCopyNewDesignWidget({
  palette,
  appIcons,
  radius,
  text,
  title,
  padding,
  clipboard,
}: OpenMapAndCopyNewDesignWidgetProps): ReactNode {
  // Null is allowed: the address is still copied, only without a confirmation.
  const messenger = useContext(SnackBarMessengerContext);
  const color = tokenColor('themeColorsSurfaceAgendaFlightDefaultContentMedium');
  const copy = async () => {
    // The row keeps its handlers when it has no text, so this check is what stops a tap from
    // overwriting the clipboard with nothing.
    if (text === '') return;
    // Awaited because the confirmation depends on the result; a false result ends quietly.
    const copied = await (clipboard ?? clipboardService()).setText(text);
    if (copied && messenger !== null) {
      showSnackBarMessage(messenger, tr('key_msg_copied'), palette, radius);
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="copy-row"
      onClick={() => void copy()}
      onKeyDown={(event) => {
        // A div with a button role gets no key handling from the browser, so Enter is wired by
        // hand to the same copy.
        if (event.key === 'Enter') void copy();
      }}
      style={{
        padding,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        cursor: text === '' ? undefined : 'pointer',
      }}
    >
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {text !== '' && textWidget({ textKey: title, padding: 0 })}
        <div style={{ height: 10 }} />
        <span style={{ ...labelTextStyle(14, color), ...lineClamp(3) }}>{text}</span>
      </div>
      {text !== '' && (
        <span style={{ color, display: 'flex' }}>
          <AppIcon icon={appIcons.copyIcon} size={20} />
        </span>
      )}
    </div>
  );
}
