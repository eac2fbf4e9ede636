import { defineEnum } from '../base/define-enum.ts';

/** The role of one entry in a guest list. */
export const UserCase = defineEnum('UserCase', ['mainGuest', 'companion'] as const);
export type UserCase = (typeof UserCase.values)[number];
