import type { Session } from '../agenda/agenda-card-base-model.ts';

/** A heading with the session cards under it. Compares by identity. */
export class GroupedSessionsModel {
  constructor(
    readonly title: string,
    readonly sessions: readonly Session[],
    /** The cards of this group show their date. */
    readonly displayDate: boolean,
  ) {}
}
