import type { CSSProperties, ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { IconData } from '../../app-theme/icons/icon-data.ts';
import { FONT_FAMILY_VARIABLE } from '../../app-theme/theme-css/theme-css-variables.ts';

export interface CardLineItemProps {
  readonly icon: IconData;
  readonly iconSize: number;
  /** The height of the box the glyph is fitted to. */
  readonly iconBox: number;
  readonly text: string;
  /** CSS colour of glyph and text. */
  readonly color: string;
  /** The glyph after the text instead of before it. */
  readonly iconAfter?: boolean;
  /** The text takes the width left (and is cut), instead of the row being as narrow as it. */
  readonly grow?: boolean;
  readonly lineHeight?: number;
  readonly testId?: string;
}

/** One row of a glyph and a text, 5 apart, in one colour; the text is cut with an ellipsis. */
export function CardLineItem({
  icon,
  iconSize,
  iconBox,
  text,
  color,
  iconAfter = false,
  grow = false,
  lineHeight = 1.2,
  testId,
}: CardLineItemProps): ReactNode {
  const textStyle: CSSProperties = {
    fontFamily: `var(${FONT_FAMILY_VARIABLE})`,
    fontSize: 14,
    fontWeight: 400,
    lineHeight,
    color,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    minWidth: 0,
    flex: grow ? '1 1 0' : '0 1 auto',
  };
  const glyph = (
    <span style={{ display: 'inline-flex', alignItems: 'center', height: iconBox, flex: 'none' }}>
      <AppIcon icon={icon} size={iconSize} style={{ color }} />
    </span>
  );
  return (
    <div
      data-testid={testId}
      style={{
        display: grow ? 'flex' : 'inline-flex',
        alignItems: 'center',
        gap: 5,
        minWidth: 0,
        maxWidth: '100%',
      }}
    >
      {iconAfter ? null : glyph}
      <span style={textStyle}>{text}</span>
      {iconAfter ? glyph : null}
    </div>
  );
}
