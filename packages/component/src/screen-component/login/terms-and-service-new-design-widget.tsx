import { registry } from '@plumo/platform';
import type { ReactNode } from 'react';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { PrivacyPolicyServices } from '../../services/legal-texts/privacy-policy-services.ts';
import { RoundedAppBarWidget } from '../../widgets/app-bars/rounded-app-bar-widget.tsx';
import { tokenColor } from '../../widgets/buttons/token-color.ts';
import { sanitizeHtml } from '../../widgets/settings/sanitize-html.ts';
import { TermsAndPolicy } from './terms-and-policy.ts';

/** The two parts of a legal text. */
export interface LegalTexts {
  readonly privacyPolicy1: string;
  readonly privacyPolicy2: string;
  readonly termsOfUse1: string;
  readonly termsOfUse2: string;
}

export interface TermsAndServiceNewDesignWidgetProps {
  readonly kind: TermsAndPolicy;
  /** The tapped link's text, translated. */
  readonly title: string;
  readonly icons: AppIcons;
  /** The header's bottom radius. */
  readonly headerRadius: number;
  /** The texts; the registered privacy-and-terms service's by default (read when drawn). */
  readonly texts?: LegalTexts | undefined;
  readonly testId?: string | undefined;
}

const NO_TEXTS: LegalTexts = {
  privacyPolicy1: '',
  privacyPolicy2: '',
  termsOfUse1: '',
  termsOfUse2: '',
};

/** The two HTML parts of the kind's text; each is sanitised here, as it is placed. */
export function legalTextParts(kind: TermsAndPolicy, texts: LegalTexts): readonly string[] {
  const parts =
    kind === TermsAndPolicy.PrivacyPolicy
      ? [texts.privacyPolicy1, texts.privacyPolicy2]
      : [texts.termsOfUse1, texts.termsOfUse2];
  return parts.map((part) => sanitizeHtml(part));
}

/** The full page of the terms of service or the privacy policy. */
export function TermsAndServiceNewDesignWidget({
  kind,
  title,
  icons,
  headerRadius,
  texts,
  testId = 'legal.page',
}: TermsAndServiceNewDesignWidgetProps): ReactNode {
  const parts = legalTextParts(
    kind,
    texts ?? registry.maybeFind(PrivacyPolicyServices) ?? NO_TEXTS,
  );
  return (
    <div
      data-testid={testId}
      data-kind={kind}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: tokenColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <RoundedAppBarWidget
        icons={icons}
        title={title}
        titleFontSize={18}
        bottomRadius={headerRadius}
        horizontalPadding={10}
      />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: '20px 20px 0' }}>
        {parts.map((html, index) => (
          <div key={index}>
            <div
              data-testid={`${testId}.part`}
              style={{ color: tokenColor('themeColorsTextTitle') }}
              dangerouslySetInnerHTML={{ __html: html }}
            />
            <div style={{ height: 20 }} />
          </div>
        ))}
      </div>
    </div>
  );
}
