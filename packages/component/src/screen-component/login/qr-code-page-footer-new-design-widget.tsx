/*
 * Lays out the foot of the QR log-in page: a translated hint in a rounded box, a gap of 30, and
 * the legal links line. It keeps no state; a tap on a link goes straight to the caller's
 * `openPage`.
 */
import type { ReactNode } from 'react';
import { tr } from '../../translations/index.ts';
import { labelTextStyle } from '../../widgets/buttons/label-text-style.ts';
import { tokenColor } from '../../widgets/buttons/token-color.ts';
import { serviceAndTermsNewDesignButton } from './service-and-terms-new-design-button.tsx';
import type { TermsAndPolicy } from './terms-and-policy.ts';

export interface QrCodePageFooterNewDesignWidgetProps {
  /** Corner radius of the hint box. */
  readonly boxRadius: number;
  /**
   * Receives the kind of text and the translated link text that was tapped, which serves as the
   * page's title.
   */
  readonly openPage: (kind: TermsAndPolicy, title: string) => void;
}

/** The QR log-in page's footer: the hint box and the terms-and-privacy line. */
export function QrCodePageFooterNewDesignWidget({
  boxRadius,
  openPage,
}: QrCodePageFooterNewDesignWidgetProps): ReactNode {
  // Absolute placement pins the footer to the bottom of its nearest positioned ancestor and takes
  // no room in the normal flow.
  return (
    <div
      data-testid="qr.footer"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: '0 40px' }}
    >
      <div
        data-testid="qr.footer.hint"
        style={{
          padding: '10px 20px',
          borderRadius: boxRadius,
          background: tokenColor('componentColorsOverlayExploreOverlay'),
          textAlign: 'center',
          whiteSpace: 'pre-line',
          ...labelTextStyle(16, tokenColor('componentColorsStaticWhite')),
        }}
      >
        {tr('key_qrCode_text_desc')}
      </div>
      <div style={{ height: 30 }} />
      {serviceAndTermsNewDesignButton({
        leadIn: tr('key_by_signing'),
        privacyText: tr('key_privacy_policy'),
        termsText: tr('key_terms_service'),
        openPage,
        isStaticColors: true,
      })}
    </div>
  );
}
