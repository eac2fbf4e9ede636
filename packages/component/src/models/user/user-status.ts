import { defineEnum } from '../base/define-enum.ts';

/** A guest's RSVP state. */
export const UserStatus = defineEnum('UserStatus', [
  'attending',
  'pending',
  'regrets',
  'mixed',
] as const);
export type UserStatus = (typeof UserStatus.values)[number];

/** 1 attending, 2 regrets, 3 mixed, any other code pending. */
export function userStatusFromRsvp(code: number | null | undefined): UserStatus {
  switch (code) {
    case 1:
      return UserStatus.attending;
    case 2:
      return UserStatus.regrets;
    case 3:
      return UserStatus.mixed;
    default:
      return UserStatus.pending;
  }
}
