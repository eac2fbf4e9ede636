/*
 * Renders one attachment of the mail screen as a row: thumbnail, text column and a trailing glyph.
 * Unlike the broadcast tile it shows the name with its extension, and it leaves the wording of the
 * second line to the shared `attachmentDetail` helper. It holds no state, and the glyph at the end
 * is only drawn, with no handler attached.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { FONT_FAMILY_VARIABLE } from '../../app-theme/theme-css/theme-css-variables.ts';
import type { UpdateAttachmentModel } from '../../models/update/update-attachment-model.ts';
import type { LoadingAnimationPair } from '../avatars/image-asset-pairs.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { attachmentDetail } from '../update-attachments/attachment-file-kind.ts';
import { UpdateAttachmentImage } from '../update-attachments/update-attachment-image.tsx';

/** An attachment of the e-mail preview: thumbnail, whole name, size and extension. */
export function EmailAttachmentView({
  radius,
  attachment,
  icons,
  loading,
}: {
  /**
   * One radius serves both the row's corners and the thumbnail's, so the two change together.
   */
  readonly radius: number;
  readonly attachment: UpdateAttachmentModel;
  readonly icons: AppIcons;
  readonly loading: LoadingAnimationPair;
}): ReactNode {
  const font = `var(${FONT_FAMILY_VARIABLE})`;
  // The text column takes the width left over by the 40-pixel thumbnail and the glyph. Its
  // `minWidth: 0` allows it to shrink below the length of the name, so a long name wraps and is
  // clamped after two lines instead of pushing the glyph out of the row. The font is set on the
  // column and inherited by both lines.
  return (
    <div
      data-testid="preview.email.attachment"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: 10,
        gap: 10,
        borderRadius: radius,
        background: tokenColor('themeColorsSurfaceNeutralLevel02'),
        color: tokenColor('themeColorsTextTitle'),
      }}
    >
      <UpdateAttachmentImage
        attachment={attachment}
        radius={radius}
        icons={icons}
        size={40}
        loading={loading}
      />
      <span
        style={{
          flex: '1 1 0',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          fontFamily: font,
        }}
      >
        <span
          data-testid="preview.email.attachment.name"
          style={{
            fontSize: 12,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {attachment.name}
        </span>
        <span data-testid="preview.email.attachment.detail" style={{ fontSize: 10 }}>
          {attachmentDetail(attachment)}
        </span>
      </span>
      <AppIcon icon={icons.glyph(61677)} size={16} />
    </div>
  );
}
