/*
 * Draws a time as one `card.time` line by way of `CardLineItem`; the text is shown as given, so a
 * range or a single time must arrive already formatted.
 */
import type { ReactNode } from 'react';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { CardLineItem } from './card-line-item.tsx';

/** The clock glyph and a time text. */
export function TimeWidget(props: {
  readonly color: string;
  readonly time: string;
  readonly icons: AppIcons;
}): ReactNode {
  return (
    <CardLineItem
      testId="card.time"
      icon={props.icons.glyph(0xf017)}
      iconSize={14}
      iconBox={14}
      text={props.time}
      color={props.color}
    />
  );
}
