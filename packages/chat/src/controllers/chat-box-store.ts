import { createToken, type BoxStore } from '@plumo/platform';

/** The box store the chat keeps its unsent messages in (the app registers the device's). */
export const chatBoxStoreToken = createToken<BoxStore>('ChatBoxStore');
