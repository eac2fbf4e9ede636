import type { ReactNode } from 'react';
import { BoxPainter } from '../painters/box-painter.tsx';
import { ticketOutlinePaint, type TicketOutlineOptions } from './ticket-outline-paint.ts';

/** Paints the ticket outline over the box of its positioned parent, behind the content after it. */
export function TicketClipperNewDesign(props: TicketOutlineOptions): ReactNode {
  return <BoxPainter testId="painter.ticket" paint={(size) => ticketOutlinePaint(size, props)} />;
}
