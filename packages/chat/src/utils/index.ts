export { userTypes, teamWord, ChatTypes, SupportTypes, MessageTypes } from './chat-constants.ts';
