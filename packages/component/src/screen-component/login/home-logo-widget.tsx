import type { ReactNode } from 'react';
import { LogoWidget } from '../../widgets/app-bars/logo-widget.tsx';
import { labelTextStyle } from '../../widgets/buttons/label-text-style.ts';
import { tokenColor } from '../../widgets/buttons/token-color.ts';

export interface HomeLogoWidgetProps {
  /** Shown under the logo unchanged; an empty caption still keeps its line. */
  readonly caption?: string;
  /** The logo that ships with the app. */
  readonly logoAsset: string;
  /** The name of the downloaded brand logo, shown when it exists. */
  readonly logoAssetName?: string | undefined;
  readonly testId?: string | undefined;
}

/** The landing screen's brand logo: 250 wide inside 60 of side space, a caption line under it. */
export function HomeLogoWidget({
  caption = '',
  logoAsset,
  logoAssetName,
  testId = 'login.logo',
}: HomeLogoWidgetProps): ReactNode {
  const style = labelTextStyle(20, tokenColor('themeColorsTextTitle'));
  return (
    <div
      data-testid={testId}
      style={{ flex: '3 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ padding: '0 60px', display: 'flex', justifyContent: 'center', minWidth: 0 }}>
        <LogoWidget width={250} logoAsset={logoAsset} logoAssetName={logoAssetName} />
      </div>
      <div style={{ height: 10, flex: 'none' }} />
      <span style={{ ...style, minHeight: '1.4em', textAlign: 'center' }}>{caption}</span>
    </div>
  );
}
