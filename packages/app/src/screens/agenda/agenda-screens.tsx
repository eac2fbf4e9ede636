import type { ReactNode } from 'react';
import {
  AgendaSummaryFilterView,
  type AgendaSummaryFilterViewProps,
} from '../agenda-summary/agenda-summary-filter-view.tsx';
import {
  AgendaSummaryView,
  type AgendaSummaryViewProps,
} from '../agenda-summary/agenda-summary-view.tsx';
import { AgendaView, type AgendaViewProps } from './agenda-view.tsx';

/** Which agenda screen to draw, with its route's arguments. */
export type AgendaScreensProps =
  | ({ readonly screen: 'view' } & AgendaViewProps)
  | ({ readonly screen: 'summary' } & AgendaSummaryViewProps)
  | ({ readonly screen: 'filter' } & AgendaSummaryFilterViewProps);

/** The agenda item detail, the category summary and its filter page: one chunk for the three. */
export function AgendaScreens(props: AgendaScreensProps): ReactNode {
  switch (props.screen) {
    case 'view':
      return <AgendaView tag={props.tag} flightType={props.flightType} />;
    case 'summary':
      return <AgendaSummaryView tag={props.tag} type={props.type} />;
    case 'filter':
      return <AgendaSummaryFilterView tag={props.tag} />;
  }
}
