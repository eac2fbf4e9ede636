import type { ReactNode } from 'react';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { CardLinePiece } from './card-line-piece.tsx';

/** The location glyph and a place, taking the width left. */
export function SessionLocationWidget(props: {
  readonly color: string;
  readonly location: string;
  readonly icons: AppIcons;
}): ReactNode {
  return (
    <CardLinePiece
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
