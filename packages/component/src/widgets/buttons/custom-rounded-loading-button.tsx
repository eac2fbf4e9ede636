import type { CSSProperties, ReactNode } from 'react';
import { useScreenScale } from '@plumo/platform';
import { labelTextStyle } from './label-text-style.ts';
import { RoundedLoadingButton } from './rounded-loading-button.tsx';
import type { RoundedLoadingButtonController } from './rounded-loading-button-controller.ts';
import { tokenColor } from './token-color.ts';

export interface CustomRoundedLoadingButtonProps {
  /** 50 as a rule. */
  readonly height: number;
  /** Absent: the button is disabled (and its spinner, when started, in the disabled colour). */
  readonly onPressed?: (() => void) | undefined;
  /** Shown unchanged (callers translate). */
  readonly label: string;
  readonly controller: RoundedLoadingButtonController;
  /** Corner radius (callers pass the radius "xs"). */
  readonly radius: number;
  /** Fill; default `themeColorsActionPrimaryDefaultBg`. */
  readonly color?: string | undefined;
  /** Label colour; default `themeColorsActionPrimaryDefaultFg`. */
  readonly textColor?: string | undefined;
  /** Replaces the label style entirely. */
  readonly textStyle?: CSSProperties | undefined;
  readonly testId?: string | undefined;
}

/** The app's submit button: as wide as the screen, in the primary action colours, no ripple. */
export function CustomRoundedLoadingButton({
  height,
  onPressed,
  label,
  controller,
  radius,
  color,
  textColor,
  textStyle,
  testId,
}: CustomRoundedLoadingButtonProps): ReactNode {
  const { screenWidth } = useScreenScale();
  const style =
    textStyle ??
    labelTextStyle(18, textColor ?? tokenColor('themeColorsActionPrimaryDefaultFg'), {
      weight: 700,
    });
  return (
    <RoundedLoadingButton
      controller={controller}
      onPressed={onPressed}
      height={height}
      width={screenWidth}
      color={color ?? tokenColor('themeColorsActionPrimaryDefaultBg')}
      disabledColor={tokenColor('themeColorsActionPrimaryDisabledBg')}
      borderRadius={radius}
      valueColor={tokenColor(
        onPressed ? 'themeColorsActionPrimaryDefaultFg' : 'themeColorsActionPrimaryDisabledFg',
      )}
      testId={testId}
    >
      <span style={style}>{label}</span>
    </RoundedLoadingButton>
  );
}
