/** The dialog the log-in screen shows on arrival. */
export enum ShowLoginDialog {
  None = 'None',
  loggedOutDialog = 'loggedOutDialog',
  certificateError = 'certificateError',
}
