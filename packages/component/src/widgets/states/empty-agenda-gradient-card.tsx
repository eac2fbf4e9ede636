import type { ReactNode } from 'react';
import { GradientPlaceholderCard, agendaCardLook } from './gradient-placeholder-card.tsx';

/** The agenda's placeholder card alone: the illustration of a failed audience list. */
export function EmptyAgendaGradientCard({ radius }: { readonly radius: number }): ReactNode {
  return <GradientPlaceholderCard look={agendaCardLook(radius)} />;
}
