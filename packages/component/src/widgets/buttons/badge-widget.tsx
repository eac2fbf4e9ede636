import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '../../models/user/get-color.ts';
import { readableInk } from '../../utils/readable-ink.ts';
import type { BadgeModel } from '../../models/guest/badge-model.ts';
import { labelTextStyle } from './label-text-style.ts';

/** The text of a letter badge: nothing for an empty name, else its first character or the whole name. */
export function badgeText(name: string, firstLetterOnly: boolean): string {
  if (name === '') return '';
  return firstLetterOnly ? (Array.from(name)[0] ?? '') : name;
}

export interface BadgeWidgetProps {
  /** Its name and its two colours (primary fills the circle, secondary draws the text). */
  readonly badge: Pick<BadgeModel, 'name' | 'iconBackgroundColor' | 'iconForegroundColor'>;
  readonly height: number;
  readonly width: number;
  /** Replaces the default text style. */
  readonly textStyle?: CSSProperties | undefined;
  /** Shows only the first character of the name. */
  readonly firstLetterOnly: boolean;
  /** Size of the default style; 10 by default. */
  readonly fontSize?: number | undefined;
  readonly testId?: string | undefined;
}

/** A round letter badge in the badge's own colours. */
export function BadgeWidget({
  badge,
  height,
  width,
  textStyle,
  firstLetterOnly,
  fontSize = 10,
  testId,
}: BadgeWidgetProps): ReactNode {
  const style =
    textStyle ??
    labelTextStyle(
      fontSize,
      // Both colours come from the back end: the letter keeps its own where it reads on the
      // badge, and is white or black where it does not.
      argbToCss(readableInk(badge.iconForegroundColor, [badge.iconBackgroundColor])),
      {
        weight: 700,
        lineHeight: 1.5,
      },
    );
  return (
    <div
      data-testid={testId}
      style={{
        width,
        height,
        borderRadius: '50%',
        background: argbToCss(badge.iconBackgroundColor),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <span style={{ ...style, textAlign: 'center' }}>
        {badgeText(badge.name, firstLetterOnly)}
      </span>
    </div>
  );
}
