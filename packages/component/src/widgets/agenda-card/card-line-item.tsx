import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { IconData } from '../../app-theme/icons/icon-data.ts';
import styles from './agenda-card.module.css';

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
  const glyph = (
    <span className={styles.lineGlyph} style={{ height: iconBox }}>
      <AppIcon icon={icon} size={iconSize} style={{ color }} />
    </span>
  );
  return (
    <div
      data-testid={testId}
      className={grow ? `${styles.lineItem} ${styles.grow}` : styles.lineItem}
    >
      {iconAfter ? null : glyph}
      <span className={styles.lineText} style={{ lineHeight, color }}>
        {text}
      </span>
      {iconAfter ? glyph : null}
    </div>
  );
}
