import { AgendaCardWithRides } from '@plumo/component';
import type { ReactNode } from 'react';
import { useCardHost, type CardWrapperProps } from './use-card-host.ts';

/** An item with its rides; the item part opens the item by its own kind, a ride the ride. */
export function CardWithRidesWidget(props: CardWrapperProps): ReactNode {
  return <AgendaCardWithRides {...useCardHost(props)} />;
}
