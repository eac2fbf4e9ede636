import { createToken, type DocumentStore, type ObjectStorage } from '@plumo/platform';

/** An organisation project as the chat works in it. */
export interface ChatProject {
  readonly documentStore: DocumentStore;
  readonly objectStorage: ObjectStorage;
}

/** The organisation projects the app has opened, by app name (registered by the app shell). */
export interface ChatProjects {
  find(appName: string): ChatProject | undefined;
}

export const chatProjectsToken = createToken<ChatProjects>('ChatProjects');
