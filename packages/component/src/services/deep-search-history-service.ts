/**
 * The deep-search history store, as far as start-up and the itinerary need it: `init` prepares
 * where the history boxes live (on the web the box store needs no folder, so there is nothing to
 * prepare) and `updateSearchBoxKey` names the box of the current event and user. (Interim: the
 * deep-search feature adds reading and writing the history.)
 */
export class DeepSearchHistoryService {
  private constructor() {}

  /** The name of the current history box: event id and user id joined by "_"; "" before any. */
  static boxKey = '';

  static async init(): Promise<void> {}

  static async updateSearchBoxKey(eventId: string, userId: string): Promise<void> {
    DeepSearchHistoryService.boxKey = `${eventId}_${userId}`;
  }
}
