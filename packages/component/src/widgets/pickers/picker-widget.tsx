import type { ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/index.ts';
import { AppIcon, type AppIcons } from '../../app-theme/icons/index.ts';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { lineClamp } from '../labels/line-clamp.ts';

export interface PickerWidgetProps {
  /** The chosen value, or a placeholder while nothing is chosen (callers translate). */
  readonly text: string;
  /** The radius "xs" rounds the box. */
  readonly radii: Pick<AppBorderRadii, 'xs'>;
  /**
   * The text colour: `componentColorsFieldDefaultDescription` for a placeholder,
   * `componentColorsFieldDefaultInputText` for a chosen value.
   */
  readonly textColor: string;
  readonly appIcons: AppIcons;
  readonly testId?: string | undefined;
}

/**
 * The closed value box that forms show for a value chosen in a picker or a sheet. It has no tap
 * handler of its own: callers wrap it in `CustomInkWell` and open their picker.
 */
export function PickerWidget({
  text,
  radii,
  textColor,
  appIcons,
  testId,
}: PickerWidgetProps): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{
        border: `1px solid ${tokenColor('componentColorsFieldDefaultInputBorder')}`,
        borderRadius: radii.xs,
        padding: '12px 10px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <span
        style={{ ...labelTextStyle(16, textColor), ...lineClamp(1), flex: '1 1 auto', minWidth: 0 }}
      >
        {text}
      </span>
      <span style={{ width: 5, flex: 'none' }} />
      <AppIcon
        icon={appIcons.downwardArrowIcon}
        size={20}
        style={{ color: tokenColor('componentColorsFieldDefaultInputText') }}
      />
    </div>
  );
}
