/*
 * Builds a mail screen inside the shared phone frame, in two blocks: a header with status bar,
 * toolbar, sender and title, and below it an area with the attachments followed by the body. Only
 * title, body and attachments come from the update; sender, recipient, times and unread count are
 * fixed samples. There is no state. The lower area gets whatever height the header leaves, so a
 * title that wraps to more lines shortens the visible part of the message.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { tr } from '../../translations/tr.ts';
import { FONT_FAMILY_VARIABLE } from '../../app-theme/theme-css/theme-css-variables.ts';
import type { UpdateAttachmentModel } from '../../models/update/update-attachment-model.ts';
import type { LoadingAnimationPair } from '../avatars/image-asset-pairs.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { EmailAttachmentView } from './email-attachment-view.tsx';
import { MobilePreviewDesign } from './mobile-preview-design.tsx';
import { MobileStatusBar } from './mobile-status-bar.tsx';
import { PREVIEW_SAMPLES } from './preview-samples.ts';

/** The update as an e-mail in a mail app: sender, title, attachments and body; it never scrolls. */
export function EmailPreview({
  title,
  body,
  icons,
  attachments,
  attachmentRadius,
  loading,
}: {
  readonly title: string;
  /**
   * Shown after the attachments, so a long list of them can push the text partly or wholly below
   * the cut-off edge. Its line breaks are kept by `pre-wrap`.
   */
  readonly body: string;
  readonly icons: AppIcons;
  /**
   * Drawn in the given order and keyed by position, since the rows are plain output with no state
   * of their own here.
   */
  readonly attachments: readonly UpdateAttachmentModel[];
  /**
   * Handed on to each attachment row, which uses it for its own corners and its thumbnail's.
   */
  readonly attachmentRadius: number;
  readonly loading: LoadingAnimationPair;
}): ReactNode {
  const font = `var(${FONT_FAMILY_VARIABLE})`;
  // Shared by the toolbar row, as its text colour, and by the unread badge, as its background. The
  // badge must name it again because a background is not inherited, and it sets its own white text
  // because the inherited accent would vanish against it.
  const accent = tokenColor('mailPreviewAccentColor');
  // One element placed twice, above and below the title. React elements are only descriptions, so
  // the same one can be rendered in two positions and gives two separate lines.
  const divider = (
    <div style={{ height: 1, background: tokenColor('componentColorsFieldLockedInputBorder') }} />
  );
  // The attachment list has its wrapper only when there is something in it; otherwise an empty
  // wrapper would still add its bottom margin of 21.67 above the body. The comparison with 0
  // matters too, as `attachments.length &&` would print a "0" on the screen for an empty list. The
  // round badge and the initials circle get their shape from a radius of half their size: 7 for 14
  // and 13 for 26. The lower area's `minHeight: 0` and hidden overflow make it clip its content
  // instead of growing past the phone.
  return (
    <MobilePreviewDesign>
      <div
        data-testid="preview.email"
        style={{
          background: tokenColor('themeColorsSurfaceNeutralLevel01'),
          borderRadius: '35px 35px 0 0',
          color: tokenColor('themeColorsTextTitle'),
          fontFamily: font,
        }}
      >
        <MobileStatusBar icons={icons} />
        <div style={{ display: 'flex', alignItems: 'center', padding: '4px 16px', color: accent }}>
          <AppIcon icon={icons.glyph(61523)} size={14} />
          <span
            style={{
              marginLeft: 5,
              width: 14,
              height: 14,
              borderRadius: 7,
              background: accent,
              color: tokenColor('baseWhiteColor'),
              fontSize: 9,
              fontWeight: 700,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {PREVIEW_SAMPLES.mailUnreadCount}
          </span>
          <span style={{ flex: '1 1 auto' }} />
          <span style={{ display: 'inline-flex', gap: 8 }}>
            <AppIcon icon={icons.glyph(61559)} size={14} />
            <AppIcon icon={icons.glyph(61560)} size={14} />
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 16px' }}>
          <span
            style={{
              width: 26,
              height: 26,
              flex: 'none',
              borderRadius: 13,
              background: tokenColor('themeColorsSurfaceNeutralLevel1'),
              fontSize: 10,
              fontWeight: 700,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {PREVIEW_SAMPLES.senderInitials}
          </span>
          <span
            style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}
          >
            <span style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
              <span
                style={{
                  fontSize: 11,
                  fontWeight: 700,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {PREVIEW_SAMPLES.senderAddress}
              </span>
              <span style={{ fontSize: 10, flex: 'none' }}>{PREVIEW_SAMPLES.mailTime}</span>
            </span>
            <span style={{ fontSize: 10, display: 'flex', gap: 4 }}>
              <span>{tr('send_to_text_key')}</span>
              <span>{PREVIEW_SAMPLES.recipientName}</span>
            </span>
          </span>
        </div>
        {divider}
        <div
          data-testid="preview.email.title"
          style={{ fontSize: 16, fontWeight: 700, padding: '15px 16px' }}
        >
          {title}
        </div>
        {divider}
      </div>
      <div style={{ padding: 10, overflow: 'hidden', flex: '1 1 0', minHeight: 0 }}>
        {attachments.length > 0 && (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginBottom: 21.67 }}>
            {attachments.map((attachment, i) => (
              <EmailAttachmentView
                key={i}
                radius={attachmentRadius}
                attachment={attachment}
                icons={icons}
                loading={loading}
              />
            ))}
          </div>
        )}
        <div
          data-testid="preview.email.body"
          style={{
            padding: '0 4.5px',
            fontFamily: font,
            fontSize: 14,
            color: tokenColor('themeColorsTextBody'),
            whiteSpace: 'pre-wrap',
          }}
        >
          {body}
        </div>
      </div>
    </MobilePreviewDesign>
  );
}
