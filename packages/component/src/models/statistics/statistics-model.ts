/** The common base of the items the statistics lists show (venues and updates). No fields. */
export abstract class StatisticsModel {}
