/*
 * Draws a fixed-height panel with a centred, translated message; `radius` rounds the panel's
 * corners.
 */
import type { ReactNode } from 'react';
import { tr } from '../../translations/tr.ts';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';

/** What an attachment viewer shows for a file it cannot show. */
export function AttachmentErrorBox({ radius }: { radius: number }): ReactNode {
  // With border-box sizing the 20 px paddings count inside: in a 400 px wide parent the panel is
  // 360 wide, and its 312 height leaves 272 for the text. `pre-line` keeps line breaks contained
  // in the translation.
  return (
    <div
      data-testid="pdf-viewer.error"
      style={{ padding: 20, width: '100%', boxSizing: 'border-box' }}
    >
      <div
        style={{
          height: 312,
          borderRadius: radius,
          background: tokenColor('themeColorsSurfaceNeutralLevel04'),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 20,
          boxSizing: 'border-box',
        }}
      >
        <span
          style={{
            ...labelTextStyle(16, tokenColor('themeColorsDangerCardFg')),
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {tr('unableOpenAttachmentTextKey')}
        </span>
      </div>
    </div>
  );
}
