import { AgendaCard } from '@plumo/component';
import type { ReactNode } from 'react';
import { CardWithRidesWidget } from './card-with-rides-widget.tsx';
import { LinkedCardsWidget } from './linked-cards-widget.tsx';
import { SingleCardWidget } from './single-card-widget.tsx';
import type { CardWrapperProps } from './use-card-host.ts';

/** The wrapper a list draws a card with: linked pair, item with rides, or a single card. */
export function AgendaCardOf(props: CardWrapperProps): ReactNode {
  switch (props.item.cardType) {
    case AgendaCard.twoAgendaWithRides:
      return <LinkedCardsWidget {...props} />;
    case AgendaCard.agendaWithRides:
      return <CardWithRidesWidget {...props} />;
    default:
      return <SingleCardWidget {...props} />;
  }
}
