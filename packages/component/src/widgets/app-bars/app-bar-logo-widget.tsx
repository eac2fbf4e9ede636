/*
 * Lays a brand logo and a back button over each other inside the shared app bar decoration. The
 * button is taken out of the normal flow, so the logo centres on the full width whatever the
 * button's size. Leaving the screen is left to the back button's default action, as no handler is
 * passed.
 */
import type { ReactNode } from 'react';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { AppBarBackButton } from './app-bar-back-button.tsx';
import { AppBarNewDesignDecoration } from './app-bar-new-design-decoration.tsx';
import { LogoWidget } from './logo-widget.tsx';

export interface AppBarLogoWidgetProps {
  readonly icons: Pick<AppIcons, 'backArrowIcon'>;
  readonly bottomRadius: number;
  /** The name of the downloaded brand logo. */
  readonly logoAssetName?: string | undefined;
  /** The logo that ships with the app. */
  readonly logoFallbackAsset: string;
  /**
   * Sets the logo's width only; the row grows if the logo is taller than 40 px.
   */
  readonly logoWidth: number;
  readonly testId?: string | undefined;
}

/** The log-in screens' header: the brand logo in the middle, a back button at the left. */
export function AppBarLogoWidget({
  icons,
  bottomRadius,
  logoAssetName,
  logoFallbackAsset,
  logoWidth,
  testId = 'app-bar.logo',
}: AppBarLogoWidgetProps): ReactNode {
  // The absolutely placed button adds no height, so `minHeight: 40` reserves room for its 40 px
  // tap area. The logo ignores pointer events, so a wide one can't take taps meant for the button.
  // The button expects a CSS colour, hence `tokenColor`.
  return (
    <AppBarNewDesignDecoration testId={testId} horizontalPadding={10} bottomRadius={bottomRadius}>
      <div
        style={{
          position: 'relative',
          minHeight: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <AppBarBackButton icons={icons} size={25} color={tokenColor('themeColorsTextTitle')} />
        </div>
        <div style={{ pointerEvents: 'none' }}>
          <LogoWidget
            width={logoWidth}
            logoAsset={logoFallbackAsset}
            logoAssetName={logoAssetName}
          />
        </div>
      </div>
    </AppBarNewDesignDecoration>
  );
}
