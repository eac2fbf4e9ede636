/*
 * Draws one update as a single large button. The first line holds the title and the status chip,
 * the second the audience text and an icon for each entry of the update's send types. Everything
 * comes from the model passed in, and a click anywhere on the card ends in the one `onTap`, as the
 * inner pieces have no handlers.
 */
import type { ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import type { IconData } from '../../app-theme/icons/icon-data.ts';
import { FONT_FAMILY_VARIABLE } from '../../app-theme/theme-css/theme-css-variables.ts';
import { SendAsEnumData } from '../../models/update/send-update-type-enum.ts';
import type { UpdateModel } from '../../models/update/update-model.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { UpdateStatusWidget } from './update-status-widget.tsx';

/** One channel icon of an update card. */
export function sendAsIcon(icon: IconData, key?: number): ReactNode {
  // The key has to sit on this span because the function is called directly inside a `map`, not
  // rendered as a component. It can be omitted for an icon that stands alone.
  return (
    <span
      key={key}
      data-testid="update.channel"
      style={{ padding: '2px 3px', display: 'inline-flex' }}
    >
      <AppIcon icon={icon} size={12} color="updateSurfaceIconColor" />
    </span>
  );
}

export interface UpdateCardProps {
  readonly update: UpdateModel;
  /**
   * `xl` rounds the outer button, `l` the visible panel and the status chip.
   */
  readonly borders: Pick<AppBorderRadii, 'l' | 'xl'>;
  readonly icons: AppIcons;
  readonly onTap: () => void;
}

/** One update of the update list: title, status chip, audience and one icon per channel. */
export function UpdateCard({ update, borders, icons, onTap }: UpdateCardProps): ReactNode {
  const font = `var(${FONT_FAMILY_VARIABLE})`;
  // The outer button is stripped of its own border, background and padding, and the inner panel
  // draws the card. Its minimum height of 84 includes padding and border: 84 - 16 - 18 - 2 leaves
  // at least 48 pixels for the two lines. Title and audience both have `minWidth: 0`, so a long
  // text is cut with an ellipsis and does not push the chip or the channel icons out. The icons
  // are keyed by position, so a type listed twice still gets two distinct keys.
  return (
    <button
      type="button"
      data-testid="update.card"
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        margin: 0,
        padding: 0,
        border: 'none',
        background: 'none',
        font: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
        borderRadius: borders.xl,
      }}
    >
      <div
        style={{
          minHeight: 84,
          boxSizing: 'border-box',
          padding: '16px 16px 18px 16px',
          borderRadius: borders.l,
          background: tokenColor('updateSurfaceBackgroundColor'),
          border: `1px solid ${tokenColor('updateSurfaceBorderColor')}`,
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
        }}
      >
        <div
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}
        >
          <span
            data-testid="update.title"
            style={{
              flex: '1 1 0',
              minWidth: 0,
              fontFamily: font,
              fontSize: 16,
              fontWeight: 700,
              color: tokenColor('updateSurfaceTextColor'),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {update.title}
          </span>
          <UpdateStatusWidget status={update.status} radius={borders.l} />
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            color: tokenColor('updateSurfaceIconColor'),
          }}
        >
          <AppIcon icon={icons.usersIcon} size={14} />
          <span style={{ width: 8, flex: 'none' }} />
          <span
            data-testid="update.audience"
            style={{
              flex: '1 1 0',
              minWidth: 0,
              fontFamily: font,
              fontSize: 12,
              fontWeight: 400,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {update.selectedAudienceStatus}
          </span>
          {update.sendUpdateTypes.map((type, i) =>
            sendAsIcon(SendAsEnumData.getTypeIcon(type, icons), i),
          )}
        </div>
      </div>
    </button>
  );
}
