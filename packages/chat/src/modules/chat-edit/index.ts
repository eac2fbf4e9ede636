export { ChatEditController, chatsEquality } from './chat-edit-controller.ts';
export { ChatEditBinding } from './chat-edit-binding.ts';
