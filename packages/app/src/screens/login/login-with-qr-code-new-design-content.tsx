import {
  AppBarLogoWidget,
  NewPermissionDialog,
  PlumoLoadingSpinner,
  QrCodePageFooterNewDesignWidget,
  QrCodePageSquareNewDesignWidget,
  tokenColor,
  tokenColorAt,
  tr,
  type AppBorders,
  type AppIcons,
  type TermsAndPolicy,
} from '@plumo/component';
import type { ReactNode, Ref } from 'react';
import type { LoginAssets } from './login-assets.ts';

export interface LoginWithQrCodeNewDesignContentProps {
  readonly icons: AppIcons;
  readonly borders: AppBorders;
  readonly assets: LoginAssets;
  /** A code is being handled: a loading animation stands in for the camera. */
  readonly isCodePending: boolean;
  /** The top bar shows unless an attempt runs. */
  readonly showTopBar: boolean;
  readonly cameraPermissionDenied: boolean;
  /** The element the camera is shown in. */
  readonly videoRef: Ref<HTMLVideoElement>;
  readonly onOpenSettings: () => void;
  readonly openLegalPage: (kind: TermsAndPolicy, title: string) => void;
}

/** The QR log-in page: the camera (or the loading look), the viewfinder, the footer, the bar. */
export function LoginWithQrCodeNewDesignContent(
  props: LoginWithQrCodeNewDesignContentProps,
): ReactNode {
  const { icons, borders, assets } = props;
  return (
    <div
      data-testid="qr.screen"
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: tokenColor('componentColorsStaticBlack'),
      }}
    >
      <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        {props.isCodePending ? (
          <div data-testid="qr.loading" style={{ width: 100, height: 100 }}>
            <PlumoLoadingSpinner
              assetPath={assets.loadingSpinner}
              downloadedName={assets.loadingSpinnerName}
              width={100}
            />
          </div>
        ) : (
          <video
            ref={props.videoRef}
            data-testid="qr.camera"
            aria-label="QR"
            muted
            playsInline
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )}
      </div>
      <QrCodePageSquareNewDesignWidget />
      <QrCodePageFooterNewDesignWidget boxRadius={borders.l} openPage={props.openLegalPage} />
      {props.showTopBar ? (
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 75 }}>
          <AppBarLogoWidget
            icons={icons}
            bottomRadius={borders.plus}
            logoAssetName={assets.logoName}
            logoFallbackAsset={assets.logo}
            logoWidth={120}
          />
        </div>
      ) : null}
      {props.cameraPermissionDenied ? (
        <div
          data-testid="qr.permission"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            background: tokenColorAt('themeColorsSurfaceNeutralLevel00', 0.8),
          }}
        >
          <NewPermissionDialog
            message={tr('plumoRequiresPermissionAccessCameraTextKey')}
            action={props.onOpenSettings}
            dialogRadius={borders.l}
            buttonRadius={borders.xs}
            panelRadius={borders.s}
            appIcons={icons}
          />
        </div>
      ) : null}
    </div>
  );
}
