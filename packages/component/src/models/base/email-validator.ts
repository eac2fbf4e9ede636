/**
 * E-mail address checks. `isValidEmail` matches the whole text against the address pattern as
 * it stands; forms check and send the address with blanks at its ends removed (`trimEmail`).
 */
export const EmailValidator = {
  isValidEmail(text: string): boolean {
    // A new pattern on every call, so no `lastIndex` state is ever shared.
    const pattern = new RegExp(
      '^(([^<>()[\\]\\\\.,;:\\s@"]+(\\.[^<>()[\\]\\\\.,;:\\s@"]+)*)|(".+"))@((\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\])|(([a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,}))$',
    );
    return pattern.test(text);
  },

  /** The address without blanks at either end: what is checked and what is sent. */
  trimEmail(text: string): string {
    return text.trim();
  },
} as const;
