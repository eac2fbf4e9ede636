/*
 * Hands a companion count, as text, to CardLineItem.
 */
import type { ReactNode } from 'react';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { CardLineItem } from './card-line-item.tsx';

/** "+n" companions followed by the users glyph. */
export function CompanionsView(props: {
  /**
   * Printed without a check, so 0 would read "+0"; endBottomSlot makes a companions piece only
   * when hasCompanions is true.
   */
  readonly count: number;
  readonly color: string;
  readonly icons: AppIcons;
}): ReactNode {
  return (
    <CardLineItem
      testId="card.companions"
      icon={props.icons.glyph(0xf0c0)}
      iconSize={16}
      iconBox={16}
      text={`+${props.count}`}
      color={props.color}
      iconAfter
      lineHeight={1}
    />
  );
}
