import {
  CustomRoundedLoadingButton,
  RoundedAppBarWidget,
  tokenColor,
  type RoundedLoadingButtonController,
} from '@plumo/component';
import type { ReactNode } from 'react';
import { useAppTheme } from '../../theme/use-app-theme.ts';

/** One of the two buttons at the foot of a send-update screen. */
export interface SendUpdateFrameButton {
  readonly label: string;
  readonly controller: RoundedLoadingButtonController;
  /** Absent: the button is drawn disabled and does nothing. */
  readonly onPressed: (() => void) | undefined;
  readonly testId: string;
}

export interface SendUpdateFrameProps {
  readonly testId: string;
  /** Extra `data-` attributes of the screen. */
  readonly data?: Readonly<Record<`data-${string}`, string | number | boolean>>;
  /** The app bar's title, translated. */
  readonly title: string;
  readonly titleMaxLines?: number;
  readonly appBarRadius: number;
  /** The app bar's back; absent: the navigator's. */
  readonly onBack?: () => void;
  readonly trailing?: ReactNode;
  /** The left button, in the secondary colours. */
  readonly secondary: SendUpdateFrameButton;
  /** The right button, in the primary colours (its box tells by `data-active` whether it acts). */
  readonly primary: SendUpdateFrameButton;
  readonly buttonRadius: number;
  /** How far above the bottom edge the buttons stand. */
  readonly buttonsBottom: number;
  readonly buttonsGap: number;
  /** Laid over the whole screen (the loading cover of a send). */
  readonly cover?: ReactNode;
  /** The body, which runs under the fade and the buttons. */
  readonly children: ReactNode;
}

/** The fade over the bottom of a send-update screen, under its buttons; it takes no touches. */
function BottomFade(): ReactNode {
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 100,
        pointerEvents: 'none',
        background: `linear-gradient(to bottom, transparent, ${tokenColor('themeColorsSurfaceNeutralLevel00')})`,
      }}
    />
  );
}

/**
 * The frame every send-update screen shares: the rounded app bar, the body, and over the body's
 * lower edge a fade with two buttons side by side.
 */
export function SendUpdateFrame({
  testId,
  data,
  title,
  titleMaxLines,
  appBarRadius,
  onBack,
  trailing,
  secondary,
  primary,
  buttonRadius,
  buttonsBottom,
  buttonsGap,
  cover,
  children,
}: SendUpdateFrameProps): ReactNode {
  const theme = useAppTheme();
  const enabled = primary.onPressed !== undefined;
  return (
    <div
      data-testid={testId}
      {...data}
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: tokenColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <RoundedAppBarWidget
        icons={theme.icons}
        title={title}
        titleMaxLines={titleMaxLines}
        bottomRadius={appBarRadius}
        onBack={onBack}
        trailing={trailing}
      />
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        {children}
        <BottomFade />
        <div
          style={{
            position: 'absolute',
            left: 20,
            right: 20,
            bottom: buttonsBottom,
            display: 'flex',
            gap: buttonsGap,
          }}
        >
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <CustomRoundedLoadingButton
              height={50}
              label={secondary.label}
              controller={secondary.controller}
              radius={buttonRadius}
              color={tokenColor('themeColorsActionSecondaryDefaultBg')}
              textColor={tokenColor('themeColorsActionSecondaryDefaultFg')}
              onPressed={secondary.onPressed}
              testId={secondary.testId}
            />
          </div>
          <div
            style={{ flex: '1 1 0', minWidth: 0 }}
            data-testid={`${primary.testId}-box`}
            data-active={enabled}
          >
            <CustomRoundedLoadingButton
              height={50}
              label={primary.label}
              controller={primary.controller}
              radius={buttonRadius}
              color={tokenColor(
                enabled
                  ? 'themeColorsActionPrimaryDefaultBg'
                  : 'themeColorsActionPrimaryDisabledBg',
              )}
              textColor={tokenColor(
                enabled
                  ? 'themeColorsActionPrimaryDefaultFg'
                  : 'themeColorsActionPrimaryDisabledFg',
              )}
              onPressed={primary.onPressed}
              testId={primary.testId}
            />
          </div>
        </div>
      </div>
      {cover}
    </div>
  );
}
