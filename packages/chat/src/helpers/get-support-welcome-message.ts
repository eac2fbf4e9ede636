import { getMessageListGroupNameByType } from './get-message-list-group-name-by-type.ts';

/** The default welcome of a support chat, used when the chat store has no template. */
export function getSupportWelcomeMessage(kind: string): string {
  return `Welcome to ${getMessageListGroupNameByType(kind)} chat, how can we help you? `;
}
