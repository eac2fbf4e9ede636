/*
 * Defines the states of an update and maps them to label keys, wire texts and chip colours. A
 * server text enters through updateStatusFromWire, which returns one of the shared enum members.
 * The lookups then use that member by its name for texts and by identity for colours.
 */
import { defineEnum } from '../base/define-enum.ts';
import { resolveModelText } from '../base/model-text.ts';

/** Where an update stands. */
export const UpdateStatus = defineEnum('UpdateStatus', ['sent', 'draft', 'scheduled'] as const);
export type UpdateStatus = (typeof UpdateStatus.values)[number];

/** The palette tokens of the status chip; `C` is the palette's colour type. */
export interface UpdateStatusPalette<C> {
  readonly themeColorsSuccessCardBg: C;
  readonly themeColorsSuccessCardFg: C;
  readonly themeColorsNeutralCardBg: C;
  readonly themeColorsNeutralCardFg: C;
  readonly themeColorsWarningCardBg: C;
  readonly themeColorsWarningCardFg: C;
}

/** Reads "status": "sent", "scheduled", "draft" (exact); anything else is sent. */
export function updateStatusFromWire(text: string): UpdateStatus {
  switch (text) {
    case 'scheduled':
      return UpdateStatus.scheduled;
    case 'draft':
      return UpdateStatus.draft;
    default:
      return UpdateStatus.sent;
  }
}

/**
 * The Record type makes a state without a label key a compile error.
 */
const NAMES: Record<UpdateStatus['name'], string> = {
  sent: 'key_sent',
  draft: 'draft_text_key',
  scheduled: 'key_scheduled',
};

/** Texts and colours of the update states. */
export const UpdatesSendingTypName = Object.freeze({
  wireText(status: UpdateStatus): string {
    // The member names double as wire texts, so renaming a member changes what is sent.
    return status.name;
  },
  name(status: UpdateStatus): string {
    return resolveModelText(NAMES[status.name]);
  },
  getBgColor<C>(status: UpdateStatus, palette: UpdateStatusPalette<C>): C {
    if (status === UpdateStatus.draft) return palette.themeColorsNeutralCardBg;
    if (status === UpdateStatus.scheduled) return palette.themeColorsWarningCardBg;
    // Sent is the fall-through here and in getFgColor, so an added state would take the success
    // colours until both methods handle it.
    return palette.themeColorsSuccessCardBg;
  },
  getFgColor<C>(status: UpdateStatus, palette: UpdateStatusPalette<C>): C {
    if (status === UpdateStatus.draft) return palette.themeColorsNeutralCardFg;
    if (status === UpdateStatus.scheduled) return palette.themeColorsWarningCardFg;
    return palette.themeColorsSuccessCardFg;
  },
});
