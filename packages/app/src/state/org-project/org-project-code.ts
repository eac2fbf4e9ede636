import type * as FirebaseApiModule from '../../network/org-project/firebase-api.ts';
import type * as InitChatValuesModule from '../../network/org-project/init-chat-values.ts';

/**
 * The code an organisation project opens with, each fetched once and kept as one answer: asked for
 * ahead (see `preloadMainScreenOpening`), it is there when the project opens, and the opening
 * follows its step before without waiting a turn of the page's loading for the module (a fresh
 * `import()` of a module already loaded still waits behind the page's fetches). A failed fetch is
 * tried again at the next ask.
 */
function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let code: Promise<T> | undefined;
  return () =>
    (code ??= load().catch((error: unknown) => {
      code = undefined;
      throw error;
    }));
}

/** The project's sign-in code. */
export const loadFirebaseApiCode: () => Promise<typeof FirebaseApiModule> = loadOnce(
  () => import('../../network/org-project/firebase-api.ts'),
);

/** The chat's set-up code. */
export const loadChatSetUpCode: () => Promise<typeof InitChatValuesModule> = loadOnce(
  () => import('../../network/org-project/init-chat-values.ts'),
);
