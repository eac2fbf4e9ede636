/*
 * Draws a row with a thumbnail, the attachment's name and its detail line, plus an optional delete
 * button and an optional view icon. The row and its text block share one handler, which pushes the
 * viewer route on the navigator found in context. Deleting is kept apart from that: its click
 * stops at the button and is reported to the caller, which owns the list.
 */
import { NavigatorContext, type Navigator } from '@plumo/platform';
import { useContext, type ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { FONT_FAMILY_VARIABLE } from '../../app-theme/theme-css/theme-css-variables.ts';
import { AttachmentType } from '../../models/update/attachment-type.ts';
import type { UpdateAttachmentModel } from '../../models/update/update-attachment-model.ts';
import type { ComponentRouteTable } from '../avatars/component-route-table.ts';
import type { LoadingAnimationPair } from '../avatars/image-asset-pairs.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { WellKeyTarget } from '../buttons/well-key-target.tsx';
import { tr } from '../../translations/tr.ts';
import { attachmentDetail } from './attachment-file-kind.ts';
import { UpdateAttachmentImage } from './update-attachment-image.tsx';

export interface UpdateAttachmentWidgetProps {
  readonly attachment: UpdateAttachmentModel;
  /**
   * Rounds the row and is also handed to the viewer route as its `radius`.
   */
  readonly boxRadius: number;
  readonly thumbnailRadius: number;
  readonly loading: LoadingAnimationPair;
  readonly icons: AppIcons;
  /**
   * Shows the delete button; left out, it counts as false.
   */
  readonly isDeletable?: boolean;
  /**
   * Adds an icon without a handler of its own: a click on it bubbles to the row and opens the
   * viewer.
   */
  readonly showViewIcon?: boolean;
  /**
   * Runs on a click of the delete button, so it has an effect only together with `isDeletable`.
   */
  readonly onDelete?: () => void;
}

/** One attachment row; a tap opens the attachment viewer with the name, path and local flag. */
export function UpdateAttachmentWidget({
  attachment,
  boxRadius,
  thumbnailRadius,
  loading,
  icons,
  isDeletable = false,
  showViewIcon = false,
  onDelete,
}: UpdateAttachmentWidgetProps): ReactNode {
  // The value is null where no navigator is provided, and a tap then does nothing. The cast merely
  // tells the compiler which routes exist; nothing is checked at run time.
  const navigator = useContext(NavigatorContext) as Navigator<ComponentRouteTable> | null;
  const font = `var(${FONT_FAMILY_VARIABLE})`;
  // `isLocal` comes from the attachment's type and not from the look of its path, so the type has
  // to be right for the viewer to be told the right source. `void` drops the result of the push,
  // as nothing here waits for the viewer.
  const open = () =>
    void navigator?.push('PdfViewer', {
      title: attachment.name,
      path: attachment.path,
      isLocal: attachment.type === AttachmentType.local,
      radius: boxRadius,
      loadingAnimation: loading.assetPath,
    });
  // The name wraps to two lines at the most, breaking inside a long word if needed, and the detail
  // stays on one line. A size of "2 MB" with the path "plan.pdf" reads "2 MB .pdf"; with an empty
  // size it is just "pdf".
  return (
    // The delete mark is a button of its own: the texts stand for the row's tap.
    <div
      data-testid="attachment.row"
      onClick={open}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: 16,
        cursor: 'pointer',
        borderRadius: boxRadius,
        background: tokenColor('themeColorsSurfaceNeutralLevel02'),
      }}
    >
      <UpdateAttachmentImage
        attachment={attachment}
        radius={thumbnailRadius}
        icons={icons}
        size={48}
        loading={loading}
      />
      <span style={{ width: 12, flex: 'none' }} />
      <WellKeyTarget
        onTap={open}
        style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <span
          style={{
            fontFamily: font,
            fontSize: 14,
            fontWeight: 700,
            color: tokenColor('themeColorsTextTitle'),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {attachment.name}
        </span>
        <span
          data-testid="attachment.detail"
          style={{
            fontFamily: font,
            fontSize: 12,
            color: tokenColor('componentColorsFieldDefaultDescription'),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {attachmentDetail(attachment)}
        </span>
      </WellKeyTarget>
      {isDeletable && (
        <button
          type="button"
          data-testid="attachment.delete"
          aria-label={tr('key_delete')}
          onClick={(event) => {
            // Without this the click would bubble to the row and open the viewer for the
            // attachment being deleted.
            event.stopPropagation();
            // With no callback given, the click is still swallowed and nothing else happens.
            onDelete?.();
          }}
          style={{
            marginLeft: 8,
            border: 'none',
            background: 'none',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          <AppIcon
            icon={icons.trashCheckIcon}
            size={20}
            color="themeColorsActionGhostDangerClickedFg"
          />
        </button>
      )}
      {showViewIcon && (
        <span style={{ marginLeft: 12, display: 'inline-flex' }}>
          <AppIcon icon={icons.glyph(61550)} size={20} color="themeColorsActionGhostDefaultFg" />
        </span>
      )}
    </div>
  );
}
