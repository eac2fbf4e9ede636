import { defineEnum } from '../base/define-enum.ts';
import { resolveModelText } from '../base/model-text.ts';

/** When an update is sent: at once, later (scheduled) or saved as a draft. */
export const UpdateSendingType = defineEnum('UpdateSendingType', [
  'now',
  'later',
  'saved',
] as const);
export type UpdateSendingType = (typeof UpdateSendingType.values)[number];

interface Row {
  wire: string;
  option: string;
  send: string;
  edit: string;
}

const ROWS: Record<UpdateSendingType['name'], Row> = {
  now: { wire: 'now', option: 'key_now', send: 'keySend', edit: 'sendNowTextKey' },
  later: {
    wire: 'notify_later',
    option: 'schedule_text_key',
    send: 'schedule_text_key',
    edit: 'schedule_text_key',
  },
  saved: { wire: 'draft', option: 'draftKTextKey', send: 'key_save', edit: 'saveAsDraftTextKey' },
};

/** Reads "notification_type": "now", "notify_later", "draft" (exact); anything else is now. */
export function updateSendingTypeFromWire(text: string): UpdateSendingType {
  switch (text) {
    case 'notify_later':
      return UpdateSendingType.later;
    case 'draft':
      return UpdateSendingType.saved;
    default:
      return UpdateSendingType.now;
  }
}

/** Texts of the sending types; display texts are looked up at the moment of the call. */
export const CreateUpdateType = Object.freeze({
  /** The wire text of the create and edit bodies; the empty text when none is chosen. */
  wireText(type: UpdateSendingType | null): string {
    return type === null ? '' : ROWS[type.name].wire;
  },
  /** The label of the choice among the wizard's "when" options. */
  getDisplayOptionName(type: UpdateSendingType): string {
    return resolveModelText(ROWS[type.name].option);
  },
  /** The label of the final button of a new update. */
  getSendButtonText(type: UpdateSendingType): string {
    return resolveModelText(ROWS[type.name].send);
  },
  /** The label of the final button of an edited update. */
  getEditButtonText(type: UpdateSendingType): string {
    return resolveModelText(ROWS[type.name].edit);
  },
});
