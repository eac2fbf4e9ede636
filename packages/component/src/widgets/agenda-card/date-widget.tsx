/*
 * Passes a ready date text to CardLineItem.
 */
import type { ReactNode } from 'react';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { CardLineItem } from './card-line-item.tsx';

/** The calendar glyph and a date text. */
export function DateWidget(props: {
  readonly color: string;
  /**
   * Printed as given, so any formatting has to happen before, as cardDateText does it.
   */
  readonly date: string;
  readonly icons: AppIcons;
}): ReactNode {
  return (
    <CardLineItem
      testId="card.date"
      icon={props.icons.glyph(0xf133)}
      iconSize={14}
      iconBox={14}
      text={props.date}
      color={props.color}
    />
  );
}
