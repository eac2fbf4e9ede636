export { textHash } from './text-hash.ts';
export { getConversationID } from './get-conversation-id.ts';
export { timeBasedUuid } from './time-based-uuid.ts';
export { returnTimeValue } from './return-time-value.ts';
export { convertUtcTimeToLocal } from './convert-utc-time-to-local.ts';
export { getChatMessageDateTimeRepresentation, getGroupMessagesTime } from './chat-time-labels.ts';
export {
  getTeamName,
  getSupportOpenChatName,
  getSupportGroupImage,
  getGroupNameByType,
} from './team-names.ts';
export { getFileNameFromUrl } from './get-file-name-from-url.ts';
export { attachmentPath } from './attachment-path.ts';
export { locationText, readLocationText } from './location-text.ts';
export { downscalePicture, fitWithin } from './downscale-picture.ts';
export { buildTimer } from './build-timer.ts';
export { getSupportWelcomeMessage } from './get-support-welcome-message.ts';
export { getMessageListGroupNameByType } from './get-message-list-group-name-by-type.ts';
export { attachmentType } from './attachment-type.ts';
