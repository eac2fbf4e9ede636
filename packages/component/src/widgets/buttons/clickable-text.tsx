/*
 * Renders a native `button` instead of a `CustomInkWell`, so the browser itself supplies focus and
 * Enter and Space activation.
 */
import type { ReactNode } from 'react';
import { labelTextStyle } from './label-text-style.ts';
import { tokenColor } from './token-color.ts';

export interface ClickableTextProps {
  /** Shown unchanged. */
  readonly text: string;
  readonly onTap: () => void;
  readonly testId?: string | undefined;
}

/** An underlined text link (size 16, `themeColorsTextTitle`) with a plain tap area, no ripple. */
export function ClickableText({ text, onTap, testId }: ClickableTextProps): ReactNode {
  const color = tokenColor('themeColorsTextTitle');
  // `type="button"` keeps a tap from submitting a surrounding form. The block display with auto
  // side margins centres the link in its parent.
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        ...labelTextStyle(16, color, { decoration: 'underline' }),
        display: 'block',
        margin: '0 auto',
        padding: '8px 20px',
        border: 'none',
        background: 'transparent',
        textAlign: 'center',
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}
