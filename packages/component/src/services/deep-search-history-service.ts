/**
 * The deep-search history store, as far as start-up needs it: `init` prepares where the history
 * boxes live. On the web the box store needs no folder, so there is nothing to prepare. (Interim:
 * the deep-search feature adds reading and writing the history.)
 */
export class DeepSearchHistoryService {
  private constructor() {}

  static async init(): Promise<void> {}
}
