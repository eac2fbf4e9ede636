export { registry } from '@plumo/platform';
export {
  ChatModel,
  ChatServices,
  ChatUserModel,
  EventModel,
  MessageContent,
  MessageModel,
  SuggestionsModel,
} from '../src/index.ts';
