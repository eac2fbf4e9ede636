import type { ReactNode } from 'react';
import { labelTextStyle } from '../../widgets/buttons/label-text-style.ts';
import { tokenColor } from '../../widgets/buttons/token-color.ts';
import { TermsAndPolicy } from './terms-and-policy.ts';

export interface ServiceAndTermsOptions {
  /** The plain text before the links ("key_by_signing" translated, or empty). */
  readonly leadIn: string;
  /** The privacy link's text, translated. */
  readonly privacyText: string;
  /** The terms link's text, translated. */
  readonly termsText: string;
  /** Opens the full page of a text, titled with the link text that was tapped. */
  readonly openPage: (kind: TermsAndPolicy, title: string) => void;
  /** The light grey of the QR page and the password reset (unless `textColor` is given). */
  readonly isStaticColors?: boolean;
  /** A CSS colour for every part; wins over the other colours. */
  readonly textColor?: string | undefined;
  readonly testId?: string | undefined;
}

/** The colour of the line: the given one, the static grey, or the tertiary action colour. */
export function serviceAndTermsColor(
  options: Pick<ServiceAndTermsOptions, 'isStaticColors' | 'textColor'>,
): string {
  if (options.textColor !== undefined) return options.textColor;
  return tokenColor(
    options.isStaticColors ? 'baseSilverColor' : 'themeColorsActionTertiaryDefaultFg',
  );
}

function ServiceAndTerms(props: ServiceAndTermsOptions): ReactNode {
  const { leadIn, privacyText, termsText, openPage, testId = 'legal.links' } = props;
  const color = serviceAndTermsColor(props);
  const plain = labelTextStyle(12, color);
  const link = {
    ...labelTextStyle(12, color, { decoration: 'underline' }),
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  } as const;
  return (
    <p
      data-testid={testId}
      style={{
        ...plain,
        margin: 0,
        paddingBottom: 40,
        textAlign: 'center',
        whiteSpace: 'pre-line',
      }}
    >
      {leadIn}
      <button
        type="button"
        data-testid={`${testId}.terms`}
        style={link}
        onClick={() => openPage(TermsAndPolicy.TermsAndServices, termsText)}
      >
        {termsText}
      </button>
      {' & '}
      <button
        type="button"
        data-testid={`${testId}.privacy`}
        style={link}
        onClick={() => openPage(TermsAndPolicy.PrivacyPolicy, privacyText)}
      >
        {privacyText}
      </button>
    </p>
  );
}

/**
 * The terms-and-privacy line under the log-in and password forms: the lead-in, the terms link,
 * " & " and the privacy link, centred, size 12. A tap on a link opens that text's full page.
 */
export function serviceAndTermsNewDesignButton(options: ServiceAndTermsOptions): ReactNode {
  return <ServiceAndTerms {...options} />;
}
