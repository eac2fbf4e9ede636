import type { CSSProperties, ReactNode } from 'react';
import { tr } from '../../translations/index.ts';
import { CustomInkWell } from './custom-ink-well.tsx';
import { labelTextStyle } from './label-text-style.ts';
import { tokenColor } from './token-color.ts';

export interface ButtonWithTextProps {
  /** The label, looked up as a text key (a text that is no key shows unchanged). */
  readonly title: string;
  readonly onTap: () => void;
  /** The outer margin (a CSS margin; callers pass 0 or `0 20px`). */
  readonly margin: CSSProperties['margin'];
  /** Corner radius of the surface, the ripple and the border. */
  readonly radius: number;
  /** Height of the outer box; absent: the height of the content. */
  readonly height?: number | undefined;
  /** Replaces the label style (default size 18 w700 in `themeColorsActionPrimaryDefaultFg`). */
  readonly textStyle?: CSSProperties | undefined;
  /** Surface colour; default `themeColorsActionPrimaryDefaultBg`. */
  readonly color?: string | undefined;
  /** A CSS border drawn around the outer box with the same radius (e.g. `1.5px solid …`). */
  readonly border?: string | undefined;
  readonly testId?: string | undefined;
}

/** A filled text button: a coloured rounded surface with a ripple and a centred label. */
export function ButtonWithText({
  title,
  onTap,
  margin,
  radius,
  height,
  textStyle,
  color,
  border,
  testId,
}: ButtonWithTextProps): ReactNode {
  const label =
    textStyle ??
    labelTextStyle(18, tokenColor('themeColorsActionPrimaryDefaultFg'), { weight: 700 });
  return (
    <div
      style={{
        height,
        margin,
        border,
        borderRadius: radius,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          background: color ?? tokenColor('themeColorsActionPrimaryDefaultBg'),
          borderRadius: radius,
          color: label.color,
        }}
      >
        <CustomInkWell onTap={onTap} borderRadius={radius} testId={testId}>
          <div
            style={{
              height: 50,
              boxSizing: 'border-box',
              padding: '12px 20px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span style={{ ...label, textAlign: 'center' }}>{tr(title)}</span>
          </div>
        </CustomInkWell>
      </div>
    </div>
  );
}
