/** The client app kinds the chat serves. */
export enum AppType {
  GuestApp = 'GuestApp',
  OrganizerApp = 'OrganizerApp',
  DriverApp = 'DriverApp',
}
