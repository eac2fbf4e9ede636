/*
 * Shows a conversation in the shared phone frame: the status bar, a fixed gap, an empty bubble on
 * the left and then the update in a bubble on the right. The left bubble is only a shape with a
 * set size, while the right one grows with its text up to half the width. No state is kept, and
 * text that does not fit is cut off at the bottom.
 */
import type { ReactNode } from 'react';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { FONT_FAMILY_VARIABLE } from '../../app-theme/theme-css/theme-css-variables.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { ReceiverClipper } from '../painters/receiver-clipper.tsx';
import { SenderClipper } from '../painters/sender-clipper.tsx';
import { MobilePreviewDesign } from './mobile-preview-design.tsx';
import { MobileStatusBar } from './mobile-status-bar.tsx';

/** The update as a text message: title, a line break and the body in one bubble. */
export function SMSPreview({
  icons,
  title,
  body,
}: {
  readonly icons: AppIcons;
  readonly title: string;
  /**
   * May be empty; the line break after the title is still written, so "Shuttle" with no body
   * becomes "Shuttle\n".
   */
  readonly body: string;
}): ReactNode {
  // `pre-wrap` is what makes the "\n" between title and body visible; with normal white space it
  // would collapse to a space. The text box is positioned and follows the clipper, so it paints
  // over the coloured shape.
  return (
    <MobilePreviewDesign>
      <MobileStatusBar icons={icons} />
      <div style={{ height: 90.17, flex: 'none' }} />
      <div
        data-testid="preview.sms"
        style={{
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          flex: '1 1 0',
          minHeight: 0,
        }}
      >
        <div style={{ margin: '4.35px 8px', position: 'relative', width: '50%', height: 31.9 }}>
          <SenderClipper color="themeColorsSurfaceNeutralLevel02" />
        </div>
        <div style={{ height: 24, flex: 'none' }} />
        <div
          style={{
            alignSelf: 'flex-end',
            margin: '4.35px 8px',
            position: 'relative',
            maxWidth: '50%',
          }}
        >
          <ReceiverClipper color="themeColorsMiscColorsGreens04" />
          <div
            data-testid="preview.sms.text"
            style={{
              position: 'relative',
              padding: '4.35px 8.7px',
              fontFamily: `var(${FONT_FAMILY_VARIABLE})`,
              fontSize: 12.331,
              // One surface step up from the screen's own: readable on the green in both themes.
              color: tokenColor('themeColorsSurfaceNeutralLevel02'),
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
            }}
          >
            {`${title}\n${body}`}
          </div>
        </div>
      </div>
    </MobilePreviewDesign>
  );
}
