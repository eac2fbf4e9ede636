/** The time window of an agenda card. */
export class AgendaTime {
  constructor(
    readonly start: Date | null,
    readonly end: Date | null,
  ) {}
}
