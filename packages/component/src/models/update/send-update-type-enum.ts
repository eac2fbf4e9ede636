import { defineEnum } from '../base/define-enum.ts';
import { resolveModelText } from '../base/model-text.ts';
import type { UpdateIconSet } from './update-icon-set.ts';

/** The channels of an update. */
export const SendUpdateTypeEnum = defineEnum('SendUpdateTypeEnum', [
  'appNotification',
  'sms',
  'broadcast',
  'email',
] as const);
export type SendUpdateTypeEnum = (typeof SendUpdateTypeEnum.values)[number];

const NAMES: Record<SendUpdateTypeEnum['name'], string> = {
  appNotification: 'appNotificationTextKey',
  sms: 'smsTextKey',
  broadcast: 'broadcastTextKey',
  email: 'key_profile_email',
};

/** Names and icons of the channels. */
export const SendAsEnumData = Object.freeze({
  getName(type: SendUpdateTypeEnum): string {
    return resolveModelText(NAMES[type.name]);
  },
  /** The bell (0xF0F3), message, megaphone (0xF675) or e-mail glyph of the icon set. */
  getTypeIcon<G>(type: SendUpdateTypeEnum, icons: UpdateIconSet<G>): G {
    switch (type) {
      case SendUpdateTypeEnum.sms:
        return icons.message;
      case SendUpdateTypeEnum.broadcast:
        return icons.megaphoneIconData;
      case SendUpdateTypeEnum.email:
        return icons.emailIcon;
      default:
        return icons.bellIcon;
    }
  },
});
