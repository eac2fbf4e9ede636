import type { ReactNode } from 'react';
import type { PlaceholderProps } from './placeholder-props.ts';
import { SingleAgendaSkeleton } from './single-agenda-skeleton.tsx';

/** How many card placeholders stand for a loading agenda list. */
export const AGENDA_SKELETON_CARDS = 8;

/** The placeholder of a loading list of agenda cards: eight card placeholders, not scrolling. */
export function AgendaNewSkeleton({ borders }: PlaceholderProps): ReactNode {
  return (
    <div data-testid="skeleton.agenda-list" aria-hidden="true">
      {Array.from({ length: AGENDA_SKELETON_CARDS }, (_, index) => (
        <SingleAgendaSkeleton key={index} borders={borders} />
      ))}
    </div>
  );
}
