import { AgendaLinkedCards } from '@plumo/component';
import type { ReactNode } from 'react';
import { useCardHost, type CardWrapperProps } from './use-card-host.ts';

/** Two items linked by rides; each part opens its own item, a ride the ride. */
export function LinkedCardsWidget(props: CardWrapperProps): ReactNode {
  return <AgendaLinkedCards {...useCardHost(props)} />;
}
