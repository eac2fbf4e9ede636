import type { AgendaCardBaseModel } from '../agenda/agenda-card-base-model.ts';

/** One day of a paged agenda with its cards, in the order of the answer. */
export class AttendeeDateAgendaModel {
  constructor(
    /** The day as the answer keys it, "yyyy-MM-dd". */
    readonly date: string,
    readonly agendas: readonly AgendaCardBaseModel[],
  ) {}
}
