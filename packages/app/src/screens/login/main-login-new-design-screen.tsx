import {
  ButtonWithText,
  ClickableText,
  HomeImageWidget,
  HomeLogoWidget,
  OverlayLoading,
  PoweredByWidget,
  serviceAndTermsNewDesignButton,
  tokenColor,
  tr,
  type AppBorders,
  type TermsAndPolicy,
} from '@plumo/component';
import type { ReactNode } from 'react';
import type { LoginAssets } from './login-assets.ts';

export interface MainLoginNewDesignScreenProps {
  readonly borders: AppBorders;
  readonly assets: LoginAssets;
  /** The downloaded background picture (an object URL), when one can be shown. */
  readonly backgroundUrl?: string | undefined;
  /** An attempt runs: the loading layer covers everything. */
  readonly isLoading: boolean;
  readonly onSignIn: () => void;
  readonly onScanQrCode: () => void;
  readonly openLegalPage: (kind: TermsAndPolicy, title: string) => void;
}

/**
 * The landing screen: the brand background under its tint, the logo, "Sign In", the QR-code
 * link, the powered-by mark and the legal links; a loading layer while an attempt runs. The body
 * does not move up for the keyboard.
 */
export function MainLoginNewDesignScreen({
  borders,
  assets,
  backgroundUrl,
  isLoading,
  onSignIn,
  onScanQrCode,
  openLegalPage,
}: MainLoginNewDesignScreenProps): ReactNode {
  return (
    <div
      data-testid="login.landing"
      style={{ position: 'relative', height: '100%', overflow: 'hidden' }}
    >
      <HomeImageWidget assetPath={assets.background} fileUrl={backgroundUrl} />
      <div
        style={{ position: 'absolute', inset: 0, background: tokenColor('loginOverlayColor') }}
      />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: '60%', flex: 'none', display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: '5 1 0' }} />
          <HomeLogoWidget logoAsset={assets.logoWithDescription} logoAssetName={assets.logoName} />
          <div style={{ flex: '3 1 0' }} />
        </div>
        <ButtonWithText
          title="key_sign_in"
          onTap={onSignIn}
          margin="0 20px"
          radius={borders.xs}
          height={50}
          testId="login.landing.sign-in"
        />
        <div style={{ height: 15, flex: 'none' }} />
        <ClickableText
          text={tr('key_scan_code')}
          onTap={onScanQrCode}
          testId="login.landing.scan-qr"
        />
        <div style={{ flex: '1 1 auto' }} />
        <PoweredByWidget assetPath={assets.poweredBy} color={tokenColor('themeColorsTextTitle')} />
        <div style={{ height: 10, flex: 'none' }} />
        {serviceAndTermsNewDesignButton({
          leadIn: '',
          privacyText: tr('key_privacy_policy'),
          termsText: tr('key_terms_service'),
          openPage: openLegalPage,
          testId: 'login.landing.legal',
        })}
      </div>
      {isLoading ? (
        <OverlayLoading
          assetPath={assets.loadingSpinner}
          downloadedName={assets.loadingSpinnerName}
          text={`${tr('key_please_wait')}...`}
          testId="login.landing.loading"
        />
      ) : null}
    </div>
  );
}
