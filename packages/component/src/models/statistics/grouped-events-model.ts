import type { UserEventsModel } from '../user/user-events-model.ts';

/** Events under one heading. */
export class GroupedEventsModel {
  constructor(
    /** The heading, already translated. */
    readonly title: string,
    readonly events: readonly UserEventsModel[],
  ) {}
}
