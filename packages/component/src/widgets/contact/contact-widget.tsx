/*
 * Draws a contact row as a full-width button: title above value on the left, icon on the right. It
 * knows nothing about the kind of contact; the e-mail and phone rows supply the icon and the tap
 * action and pass the rest through.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { IconData } from '../../app-theme/icons/icon-data.ts';
import { FONT_FAMILY_VARIABLE } from '../../app-theme/theme-css/theme-css-variables.ts';

export interface ContactWidgetProps {
  /**
   * Shown as given, so the caller translates it.
   */
  readonly title: string;
  /**
   * Both the text shown and the switch for the whole row; the e-mail and phone rows also launch
   * with it.
   */
  readonly value: string;
  readonly icon: IconData;
  /** CSS colours. */
  readonly titleColor: string;
  readonly valueColor: string;
  /**
   * Applied through the icon's style, since it is a CSS colour and not a palette name.
   */
  readonly iconColor: string;
  /** The row's inner spacing (CSS padding). */
  readonly contentPadding: CSSProperties['padding'];
  readonly onTap: () => void;
  /**
   * The value's span gets the same id with ".value" appended; without an id neither is marked.
   */
  readonly testId?: string;
}

/** One way of reaching somebody: title, value and icon; nothing at all without a value. */
export function ContactWidget({
  title,
  value,
  icon,
  titleColor,
  valueColor,
  iconColor,
  contentPadding,
  onTap,
  testId,
}: ContactWidgetProps): ReactNode {
  // Only the empty string hides the row; a value of blanks still draws it.
  if (value === '') return null;
  const font = `var(${FONT_FAMILY_VARIABLE})`;
  // The text column takes the width the icon leaves. Its minWidth of 0 lets it shrink below the
  // length of the value, so a long address ends in an ellipsis instead of pushing the icon out of
  // the row.
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        margin: 0,
        padding: contentPadding,
        border: 'none',
        borderRadius: 0,
        background: 'none',
        textAlign: 'start',
        cursor: 'pointer',
        gap: 16,
      }}
    >
      <span style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span
          style={{
            fontFamily: font,
            fontSize: 18,
            fontWeight: 700,
            color: titleColor,
            marginBottom: 4,
          }}
        >
          {title}
        </span>
        <span
          data-testid={testId === undefined ? undefined : `${testId}.value`}
          style={{
            fontFamily: font,
            fontSize: 14,
            fontWeight: 400,
            color: valueColor,
            textDecoration: 'none',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {value}
        </span>
      </span>
      <AppIcon icon={icon} size={18} style={{ color: iconColor }} />
    </button>
  );
}
