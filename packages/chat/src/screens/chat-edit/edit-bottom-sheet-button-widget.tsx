import { AppIcon, labelTextStyle, paletteColor, tr, type IconData } from '@plumo/component';
import type { ReactNode } from 'react';

export interface EditBottomSheetButtonWidgetProps {
  /** A text key, or a finished text shown as it is. */
  readonly title: string;
  readonly icon: IconData;
  /** Without one the button is drawn at half opacity and ignores taps. */
  readonly onTap?: (() => void) | undefined;
  readonly testId?: string;
}

/** A button of the chat-edit bar: the icon over its label, both in the active menu colour. */
export function EditBottomSheetButtonWidget({
  title,
  icon,
  onTap,
  testId,
}: EditBottomSheetButtonWidgetProps): ReactNode {
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={onTap === undefined}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        border: 'none',
        background: 'transparent',
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        opacity: onTap === undefined ? 0.5 : 1,
        cursor: onTap === undefined ? 'default' : 'pointer',
      }}
    >
      <AppIcon icon={icon} size={24} color="themeColorsMenuActiveFg" />
      <span
        style={{
          ...labelTextStyle(10, paletteColor('themeColorsMenuActiveFg'), { weight: 700 }),
          textAlign: 'center',
        }}
      >
        {tr(title)}
      </span>
    </button>
  );
}
