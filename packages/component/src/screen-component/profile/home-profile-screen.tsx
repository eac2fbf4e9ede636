import type { ReactNode } from 'react';
import type { AppBorders } from '../../app-theme/borders/app-borders.ts';
import type { AppIcons } from '../../app-theme/icons/index.ts';
import type { MyColorsPalette } from '../../app-theme/palette/my-colors-palette.ts';
import { tokenColor } from '../../widgets/buttons/token-color.ts';
import { imageNameWidget } from '../../widgets/avatars/image-name-widget.tsx';
import { PoweredByWidget } from '../login/powered-by-widget.tsx';

export interface HomeProfileScreenProps {
  readonly palette: MyColorsPalette;
  /** The flavour's loading spinner of the theme. */
  readonly loadingAssetPath: string;
  /** The theme's downloaded loading animation ("loading_lottie_dark" or "…_light"). */
  readonly loadingDownloadedName: string;
  /** The theme's downloaded placeholder picture ("avatar_placeholder_dark" or "…_light"). */
  readonly placeholderDownloadedName: string;
  /** The built-in placeholder picture. */
  readonly placeholderAssetPath: string;
  readonly appIcons: AppIcons;
  readonly borders: AppBorders;
  readonly firstName: string;
  readonly lastName: string;
  /** May be empty: the placeholder shows and a tap opens nothing. */
  readonly imageUrl: string;
  /** The column of entries. */
  readonly items: ReactNode;
  readonly poweredByAssetPath: string;
}

/**
 * The profile tab of every app kind: the person's round picture and name, the entries, and the
 * powered-by mark at the foot of a page at least as tall as the screen.
 */
export function HomeProfileScreen(props: HomeProfileScreenProps): ReactNode {
  return (
    <div
      data-testid="profile.tab"
      style={{
        boxSizing: 'border-box',
        minHeight: '100%',
        padding: '0 20px',
        display: 'flex',
        flexDirection: 'column',
        background: tokenColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <div style={{ height: 70, flex: 'none' }} />
      {imageNameWidget({
        imageUrl: props.imageUrl,
        firstName: props.firstName,
        lastName: props.lastName,
        previewRadius: props.borders.plus,
        loadingAssetPath: props.loadingAssetPath,
        loadingDownloadedName: props.loadingDownloadedName,
        placeholderAssetPath: props.placeholderAssetPath,
        placeholderDownloadedName: props.placeholderDownloadedName,
      })}
      <div style={{ height: 40, flex: 'none' }} />
      {props.items}
      <div style={{ flex: '1 1 auto', minHeight: 20 }} />
      <PoweredByWidget
        assetPath={props.poweredByAssetPath}
        color={tokenColor('themeColorsTextTitle')}
        testId="profile.powered-by"
      />
      <div style={{ height: 60, flex: 'none' }} />
    </div>
  );
}
