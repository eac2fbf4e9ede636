/** Registered for the home tab; it holds nothing and does nothing. */
export class HomeDataController {}
