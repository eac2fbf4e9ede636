/*
 * Composes a chat screen inside the shared phone frame: a header with status bar and centred
 * title, then a message area holding one bubble aligned to the right. Inside the bubble come the
 * attachments in their given order, then the body, then a sample time. Title, body and attachments
 * come straight from the props and no state is kept. The header takes the height it needs and the
 * message area gets the rest, so a tall bubble is cut off at the bottom of the phone.
 */
import type { ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { tr } from '../../translations/tr.ts';
import { FONT_FAMILY_VARIABLE } from '../../app-theme/theme-css/theme-css-variables.ts';
import type { UpdateAttachmentModel } from '../../models/update/update-attachment-model.ts';
import type { LoadingAnimationPair } from '../avatars/image-asset-pairs.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { BroadcastClipper } from '../painters/broadcast-clipper.tsx';
import { BroadcastAttachment } from './broadcast-attachment.tsx';
import { MobilePreviewDesign } from './mobile-preview-design.tsx';
import { MobileStatusBar } from './mobile-status-bar.tsx';
import { PREVIEW_SAMPLES } from './preview-samples.ts';

/** The update as a chat broadcast: a bubble with its attachments, the body and a time. */
export function BroadcastPreview({
  icons,
  title,
  body,
  attachments,
  borders,
  loading,
}: {
  /**
   * Used for the header arrow's glyph and the one beside the time, and passed on to the status bar
   * and each attachment.
   */
  readonly icons: AppIcons;
  /**
   * Stays on one line in the header and ends in an ellipsis when it is too long.
   */
  readonly title: string;
  /**
   * Line breaks in the text are kept by `pre-wrap`, and `overflowWrap: 'anywhere'` breaks a long
   * link or word that would otherwise run out of the half-width bubble.
   */
  readonly body: string;
  /**
   * An empty list needs no special case: the gap of 5 belongs to each attachment's own row, so
   * without rows the body simply moves to the top of the bubble. Rows are keyed by position, which
   * fits because they hold no state here.
   */
  readonly attachments: readonly UpdateAttachmentModel[];
  /**
   * Not used for the bubble itself, only handed to the attachment tiles.
   */
  readonly borders: Pick<AppBorderRadii, 'xs' | 's'>;
  readonly loading: LoadingAnimationPair;
}): ReactNode {
  const font = `var(${FONT_FAMILY_VARIABLE})`;
  // The second, hidden icon in the header balances the first: both boxes are 22.869 wide, so the
  // title between them is centred on the phone; removing it would shift the title to the right.
  // The bubble's content is positioned and comes after the clipper, so that it paints over the
  // bubble shape instead of under it. The time's right padding of 11.7 equals the spacer beside
  // the body, which lines up their right edges. `minHeight: 0` lets the message area stay smaller
  // than its content, so the overflow is clipped there.
  return (
    <MobilePreviewDesign>
      <div
        style={{
          background: tokenColor('themeColorsSurfaceNeutralLevel03'),
          borderRadius: '35px 35px 0 0',
          borderBottom: `1px solid ${tokenColor('themeColorsBorderNeutral09')}`,
          color: tokenColor('themeColorsTextTitle'),
        }}
      >
        <MobileStatusBar icons={icons} />
        <div style={{ display: 'flex', alignItems: 'center', padding: '4px 12px 8px', gap: 4 }}>
          <span
            style={{
              width: 22.869,
              height: 22.869,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppIcon icon={icons.glyph(61523)} size={18} color="themeColorsIconNeutral" />
          </span>
          <span
            data-testid="preview.broadcast.title"
            style={{
              flex: '1 1 0',
              minWidth: 0,
              textAlign: 'center',
              fontFamily: font,
              fontSize: 15.246,
              fontWeight: 700,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </span>
          <span style={{ width: 22.869, visibility: 'hidden' }}>
            <AppIcon icon={icons.glyph(61523)} size={18} />
          </span>
        </div>
      </div>
      <div
        data-testid="preview.broadcast"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          overflow: 'hidden',
          flex: '1 1 0',
          minHeight: 0,
        }}
      >
        <div style={{ height: 9.83, flex: 'none' }} />
        <div
          style={{
            alignSelf: 'stretch',
            textAlign: 'center',
            fontFamily: font,
            fontSize: 12,
            color: tokenColor('themeColorsTextBody'),
          }}
        >
          {tr('Today')}
        </div>
        <div style={{ height: 24, flex: 'none' }} />
        <div
          style={{ margin: '0 8px', maxWidth: '50%', position: 'relative', paddingBottom: 4.35 }}
        >
          <BroadcastClipper color="broadcastPreviewBubbleColor" />
          <div
            style={{
              position: 'relative',
              padding: '4.35px 5px',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {attachments.map((attachment, i) => (
              <div key={i} style={{ display: 'flex', marginBottom: 5 }}>
                <div style={{ flex: '1 1 0', minWidth: 0 }}>
                  <BroadcastAttachment
                    attachment={attachment}
                    borders={borders}
                    icons={icons}
                    loading={loading}
                  />
                </div>
                <div style={{ width: 9, flex: 'none' }} />
              </div>
            ))}
            <div style={{ display: 'flex' }}>
              <span style={{ width: 3.7, flex: 'none' }} />
              <span
                data-testid="preview.broadcast.body"
                style={{
                  flex: '1 1 0',
                  minWidth: 0,
                  fontFamily: font,
                  fontSize: 12.331,
                  // The sender bubble's text colours: readable on the bubble in both themes.
                  color: tokenColor('themeColorsSurfaceChatBubbleSenderDefaultContentHigh'),
                  whiteSpace: 'pre-wrap',
                  overflowWrap: 'anywhere',
                }}
              >
                {body}
              </span>
              <span style={{ width: 11.7, flex: 'none' }} />
            </div>
            <div style={{ height: 8 }} />
            <div
              data-testid="preview.broadcast.time"
              style={{
                alignSelf: 'flex-end',
                display: 'flex',
                alignItems: 'center',
                gap: 4,
                paddingRight: 11.7,
                color: tokenColor('themeColorsSurfaceChatBubbleSenderDefaultContentMedium'),
              }}
            >
              <AppIcon icon={icons.glyph(63093)} size={14} />
              <span style={{ fontFamily: font, fontSize: 9.12 }}>
                {PREVIEW_SAMPLES.broadcastTime}
              </span>
            </div>
          </div>
        </div>
      </div>
    </MobilePreviewDesign>
  );
}
