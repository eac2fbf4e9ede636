/** The one state of the agenda header holder. */
export class AgendaHeaderInitial {}

export type AgendaHeaderState = AgendaHeaderInitial;
