export { PagingController } from './paging-controller.ts';
export type { PageRequestListener, PagingControllerOptions } from './paging-controller.ts';
export type { PagingState } from './paging-state.ts';
export { PagingStatus } from './paging-status.ts';
export { PagedList } from './paged-list.tsx';
export type { PagedListProps } from './paged-list.tsx';
export { useFillViewport } from './use-fill-viewport.ts';
export type { FillViewportOptions } from './use-fill-viewport.ts';
