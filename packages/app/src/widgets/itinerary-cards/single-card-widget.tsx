import { AgendaSingleCard } from '@plumo/component';
import type { ReactNode } from 'react';
import { useCardHost, type CardWrapperProps } from './use-card-host.ts';

export interface SingleCardWidgetProps extends CardWrapperProps {
  /** A fixed card height (the home strip's); the card sizes itself when absent. */
  readonly height?: number | undefined;
}

/** One agenda card of a list, opening its item (or ride) when tapped. */
export function SingleCardWidget(props: SingleCardWidgetProps): ReactNode {
  const host = useCardHost(props);
  return (
    <AgendaSingleCard
      {...host}
      height={props.height}
      withSelection={false}
      displayDate={true}
      isGuestProfile={false}
    />
  );
}
