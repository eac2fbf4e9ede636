/*
 * Shows that a forgotten-password request went through and offers a way back. The view only draws
 * what it is given, while the screen component supplies the theme's corner radii, the light or
 * dark picture and the navigation.
 */
import { CustomInkWell, labelTextStyle, tokenColor, tr, type AppBorders } from '@plumo/component';
import { useNavigator } from '@plumo/platform';
import type { ReactNode } from 'react';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import successDark from './assets/success-dark.svg';
import successLight from './assets/success-light.svg';

export interface ForgotPasswordSuccessfullyViewProps {
  readonly borders: AppBorders;
  /** The success picture of the current theme. */
  readonly image: string;
  /**
   * Runs on a tap of the button; the view does no navigation itself.
   */
  readonly onGoBack: () => void;
}

/** The confirmation of a forgotten-password request: the picture, "Success" and "Go Back". */
export function ForgotPasswordSuccessfullyView({
  borders,
  image,
  onGoBack,
}: ForgotPasswordSuccessfullyViewProps): ReactNode {
  // Two flexible spacers share the height left over by the fixed parts in the ratio 2 to 1: with
  // 300 px to spare, 200 go above the picture and 100 between the text and the button. The fixed
  // gaps next to them use flex none so that they keep their size when space is tight. The pre-line
  // setting keeps line breaks contained in the translated description. The button's background and
  // its ink well take the same radius, so their corners match.
  return (
    <div
      data-testid="forgot.success"
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        padding: '20px 20px 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: tokenColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <div style={{ flex: '2 1 0' }} />
      <img src={image} alt="" width={125} height={125} />
      <div style={{ height: 70, flex: 'none' }} />
      <h1
        style={{
          margin: 0,
          textAlign: 'center',
          ...labelTextStyle(30, tokenColor('themeColorsTextTitle'), { weight: 700 }),
        }}
      >
        {tr('key_success')}
      </h1>
      <div style={{ height: 20, flex: 'none' }} />
      <p
        data-testid="forgot.success.description"
        style={{
          margin: 0,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          ...labelTextStyle(14, tokenColor('themeColorsTextBody')),
        }}
      >
        {tr('key_success_desc')}
      </p>
      <div style={{ height: 30, flex: 'none' }} />
      <div style={{ flex: '1 1 0' }} />
      <div
        style={{
          width: '100%',
          height: 50,
          borderRadius: borders.xs,
          background: tokenColor('themeColorsActionPrimaryDefaultBg'),
        }}
      >
        <CustomInkWell onTap={onGoBack} borderRadius={borders.xs} testId="forgot.success.back">
          <div
            style={{
              height: 50,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              ...labelTextStyle(18, tokenColor('themeColorsActionPrimaryDefaultFg'), {
                weight: 700,
              }),
            }}
          >
            {tr('key_go_back')}
          </div>
        </CustomInkWell>
      </div>
      <div style={{ height: 100, flex: 'none' }} />
    </div>
  );
}

/** The confirmation screen; going back leads to the screen below it, the log-in form. */
export function ForgotPasswordSuccessfullyScreen(): ReactNode {
  // The forgot-password screen replaces itself with this one instead of pushing it, so a single
  // pop skips the finished form and uncovers what was beneath it.
  const navigator = useNavigator();
  const theme = useAppTheme();
  // The picture is chosen on each draw from the current theme, so a switch between light and dark
  // changes it along with the colours.
  return (
    <ForgotPasswordSuccessfullyView
      borders={theme.borders}
      image={theme.isDark ? successDark : successLight}
      onGoBack={() => navigator.pop()}
    />
  );
}
