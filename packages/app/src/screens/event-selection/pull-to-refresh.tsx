// The pull-to-refresh area is shared with the chat; the app's screens keep importing it here.
export { PullToRefresh, PULL_TO_REFRESH_DISTANCE, type PullToRefreshProps } from '@plumo/component';
