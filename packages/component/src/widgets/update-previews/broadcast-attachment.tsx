/*
 * Renders one attachment as a compact tile whose label is split in two: the name line shows only
 * the part before the first dot, and the detail line below shows the size and the extension. Both
 * lines are worked out from the same full name, so the extension cut from the first still appears
 * in the second. The component has no state and no tap handling.
 */
import type { ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { FONT_FAMILY_VARIABLE } from '../../app-theme/theme-css/theme-css-variables.ts';
import type { UpdateAttachmentModel } from '../../models/update/update-attachment-model.ts';
import type { LoadingAnimationPair } from '../avatars/image-asset-pairs.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { extensionOf } from '../update-attachments/attachment-file-kind.ts';
import { UpdateAttachmentImage } from '../update-attachments/update-attachment-image.tsx';

/** The name before its first "." (the whole name when it has none). */
export function nameStem(name: string): string {
  // The first dot counts, not the last: for "report.final.pdf" `at` is 6 and the result is
  // "report". A name that begins with a dot gives an empty stem.
  const at = name.indexOf('.');
  // Without the check for -1, `slice(0, -1)` would drop the last letter of a name that has no dot,
  // turning "minutes" into "minute".
  return at < 0 ? name : name.slice(0, at);
}

/** An attachment inside the broadcast bubble: thumbnail, the name's stem, size and extension. */
export function BroadcastAttachment({
  attachment,
  borders,
  icons,
  loading,
}: {
  readonly attachment: UpdateAttachmentModel;
  /**
   * `xs` rounds the tile and `s` the thumbnail inside it.
   */
  readonly borders: Pick<AppBorderRadii, 'xs' | 's'>;
  readonly icons: AppIcons;
  readonly loading: LoadingAnimationPair;
}): ReactNode {
  // The name may take two lines, while `whiteSpace: 'pre'` holds the detail on one line and keeps
  // its spaces, as in "1.2 MB . pdf". The text column needs `minWidth: 0` so that long names are
  // clamped rather than widening the tile.
  return (
    <div
      data-testid="preview.broadcast.attachment"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '10px 8px',
        borderRadius: borders.xs,
        background: tokenColor('themeColorsSurfaceNeutralLevel02'),
        color: tokenColor('themeColorsTextTitle'),
        fontFamily: `var(${FONT_FAMILY_VARIABLE})`,
      }}
    >
      <UpdateAttachmentImage
        attachment={attachment}
        radius={borders.s}
        icons={icons}
        size={40}
        loading={loading}
      />
      <span
        style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <span
          data-testid="preview.broadcast.attachment.name"
          style={{
            fontSize: 12,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {nameStem(attachment.name)}
        </span>
        <span
          data-testid="preview.broadcast.attachment.detail"
          style={{ fontSize: 10, whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {`${attachment.size} . ${extensionOf(attachment.name)}`}
        </span>
      </span>
    </div>
  );
}
