/** The message the log-in screen shows on arrival, after a log-out. */
export const ShowLoginDialog = {
  None: 'None',
  loggedOutDialog: 'loggedOutDialog',
  certificateError: 'certificateError',
} as const;

export type ShowLoginDialog = (typeof ShowLoginDialog)[keyof typeof ShowLoginDialog];
