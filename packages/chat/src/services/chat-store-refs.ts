import type { DocumentStore, ObjectStorage } from '@plumo/platform';

/** The chat's collections under its root, in one organisation project. */
export interface ChatStoreRefs {
  readonly store: DocumentStore;
  readonly storage: ObjectStorage;
  /** "organization/organization/<org>/production" (or "development"). */
  readonly root: string;
  readonly chats: string;
  readonly users: string;
  readonly suggestions: string;
  readonly events: string;
  readonly broadcasts: string;
}

/**
 * Refuses an organisation segment that would not name one collection of its own: empty, holding
 * "/", "." or "..", or of the reserved form "__…__".
 */
export function checkOrgSegment(segment: string): string {
  if (
    segment === '' ||
    segment.includes('/') ||
    segment === '.' ||
    segment === '..' ||
    /^__.*__$/.test(segment)
  ) {
    throw new Error(`"${segment}" cannot be the organisation segment of the chat's store`);
  }
  return segment;
}

export function chatStoreRefs(
  store: DocumentStore,
  storage: ObjectStorage,
  isProduction: boolean,
  orgPathId: string,
): ChatStoreRefs {
  const root = `organization/organization/${checkOrgSegment(orgPathId)}/${
    isProduction ? 'production' : 'development'
  }`;
  return {
    store,
    storage,
    root,
    chats: `${root}/chats`,
    users: `${root}/users`,
    suggestions: `${root}/suggestion_messages`,
    events: `${root}/events`,
    broadcasts: `${root}/broadcasts`,
  };
}
