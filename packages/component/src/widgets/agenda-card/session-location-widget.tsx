/*
 * Draws a place as one `card.location` line by way of `CardLineItem`, setting `grow`, which the
 * time line leaves out, so that a place can use the spare width.
 */
import type { ReactNode } from 'react';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { CardLineItem } from './card-line-item.tsx';

/** The location glyph and a place, taking the width left. */
export function SessionLocationWidget(props: {
  readonly color: string;
  readonly location: string;
  readonly icons: AppIcons;
}): ReactNode {
  return (
    <CardLineItem
      testId="card.location"
      icon={props.icons.locationIcon}
      iconSize={14}
      iconBox={14}
      text={props.location}
      color={props.color}
      grow
    />
  );
}
