import { defineEnum } from '../base/define-enum.ts';

/** Category of a session. */
export const SessionCategory = defineEnum('SessionCategory', [
  'general',
  'conference',
  'match',
  'film',
  'music',
] as const);
export type SessionCategory = (typeof SessionCategory.values)[number];

/** A category text as a member, ignoring case; `general` for any other text. */
export function sessionCategoryFromText(text: string | null | undefined): SessionCategory {
  return SessionCategory.byName((text ?? '').toLowerCase()) ?? SessionCategory.general;
}
