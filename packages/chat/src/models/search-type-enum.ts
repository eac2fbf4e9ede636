/** The kinds of a user search, each with its number. */
export enum SearchTypeEnum {
  drivers = 1,
  organizers = 2,
  guests = 3,
}
