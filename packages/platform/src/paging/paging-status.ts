/** Where a paged list stands, read from its items, next page key and error. */
export const PagingStatus = {
  /** No page loaded yet and no error: the first page is on its way. */
  loadingFirstPage: 'loadingFirstPage',
  /** Items loaded and more pages to come. */
  ongoing: 'ongoing',
  /** Items loaded and no page left. */
  completed: 'completed',
  /** The loaded list is empty. */
  noItemsFound: 'noItemsFound',
  /** The first page failed. */
  firstPageError: 'firstPageError',
  /** A later page failed; the items loaded so far stay. */
  subsequentPageError: 'subsequentPageError',
} as const;

export type PagingStatus = (typeof PagingStatus)[keyof typeof PagingStatus];
