import {
  AppBarLogoWidget,
  PlumoLoadingSpinner,
  QrCodePageFooterNewDesignWidget,
  QrCodePageSquareNewDesignWidget,
  tokenColor,
  tr,
  type AppBorders,
  type AppIcons,
  type TermsAndPolicy,
} from '@plumo/component';
import type { CameraUnavailableReason } from '@plumo/platform';
import type { ReactNode, Ref } from 'react';
import { CameraDialogLayer } from '../../screens-components/camera/camera-dialog-layer.tsx';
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
  /** Why no camera can be used apart from the permission; null while none is known. */
  readonly cameraUnavailable: Exclude<CameraUnavailableReason, 'denied'> | null;
  /** Tries the camera again (the no-camera layer's button). */
  readonly onRetryCamera: () => void;
  /** The element the camera is shown in. */
  readonly videoRef: Ref<HTMLVideoElement>;
  readonly onOpenSettings: () => void;
  readonly openLegalPage: (kind: TermsAndPolicy, title: string) => void;
}

/** The message of the no-camera layer for each reason. */
const UNAVAILABLE_MESSAGES = {
  noCamera: 'key_no_camera_desc',
  insecureContext: 'key_camera_needs_secure_connection',
} as const;

/**
 * The QR log-in page: the camera (or the loading look), the viewfinder, the footer, the bar, and
 * over it all the permission layer while the camera permission is refused, or the no-camera layer
 * while no camera can be used.
 */
export function LoginWithQrCodeNewDesignContent(
  props: LoginWithQrCodeNewDesignContentProps,
): ReactNode {
  const { icons, borders, assets } = props;
  const layered = props.cameraPermissionDenied || props.cameraUnavailable !== null;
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
      {/* Under a layer the page can be neither read nor reached. */}
      <div inert={layered} style={{ position: 'absolute', inset: 0 }}>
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
      </div>
      {props.cameraPermissionDenied ? (
        <CameraDialogLayer
          testId="qr.permission"
          icons={icons}
          borders={borders}
          message={tr('plumoRequiresPermissionAccessCameraTextKey')}
          action={props.onOpenSettings}
        />
      ) : props.cameraUnavailable !== null ? (
        <CameraDialogLayer
          testId="qr.no-camera"
          reason={props.cameraUnavailable}
          icons={icons}
          borders={borders}
          title={tr('key_camera_unavailable_title')}
          message={tr(UNAVAILABLE_MESSAGES[props.cameraUnavailable])}
          action={props.onRetryCamera}
          actionLabel={tr('key_retry')}
          dialogTestId="dialog.noCamera"
        />
      ) : null}
    </div>
  );
}
