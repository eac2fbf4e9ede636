import { defineEnum } from '../base/define-enum.ts';

/** The application state of a guest, derived from the guest's `plumoIdStatus`. */
export const GuestApplicationStatusEnum = defineEnum('GuestApplicationStatusEnum', [
  'approved',
  'pending',
  'feedbackSent',
  'visitor',
  'none',
] as const);
export type GuestApplicationStatusEnum = (typeof GuestApplicationStatusEnum.values)[number];

const LABELS: Record<GuestApplicationStatusEnum['name'], string> = {
  approved: 'key_approved',
  pending: 'key_pending',
  feedbackSent: 'key_feed_back_sent_text',
  visitor: 'key_visitor',
  none: '--',
};

/** The member's label: a translation key ("--" has no entry and shows unchanged). */
export function guestApplicationStatusLabel(status: GuestApplicationStatusEnum): string {
  return LABELS[status.name];
}

/** 2 pending, 3 feedback sent, 4 approved, 5 visitor; every other code none. */
export function guestApplicationStatusFromCode(code: number): GuestApplicationStatusEnum {
  switch (code) {
    case 2:
      return GuestApplicationStatusEnum.pending;
    case 3:
      return GuestApplicationStatusEnum.feedbackSent;
    case 4:
      return GuestApplicationStatusEnum.approved;
    case 5:
      return GuestApplicationStatusEnum.visitor;
    default:
      return GuestApplicationStatusEnum.none;
  }
}
