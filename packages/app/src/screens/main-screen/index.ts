export { MainScreen } from './main-screen.tsx';
export type { MainScreenProps } from './main-screen.tsx';
export {
  MainScreenState,
  MAIN_REFRESH_PERIOD_MS,
  ChatPresenceStatus,
} from './main-screen-state.ts';
export type { MainScreenStateDependencies } from './main-screen-state.ts';
export {
  MainPageController,
  MainTab,
  MAIN_TAB_COUNT,
  pageController,
} from './main-page-controller.ts';
export { navBarIconFamilies } from './nav-bar-icon-families.ts';
export type { NavBarIconFamilies } from './nav-bar-icon-families.ts';
export { mainScreenPages, MainScreenPagesView } from './main-screen-pages.tsx';
export type { MainScreenPage, MainScreenPagesViewProps } from './main-screen-pages.tsx';
export {
  chatStreamsToken,
  eventNotificationCountsToken,
  eventSwitcherToken,
  organizerSearchToken,
  resolveMainScreenCollaborators,
} from './main-screen-collaborators.ts';
export type {
  EventNotificationCounts,
  HomeTabLoads,
  MainScreenCollaborators,
  OrganizerSearch,
} from './main-screen-collaborators.ts';
export { useHomeTabLoads } from './use-home-tab-loads.ts';
export { OfflineBanner } from './offline-banner.tsx';
export { MainNavigationBar, MoreNavItem, navBarIconSets } from './main-navigation-bar.tsx';
export { EventPictureTab } from './event-picture-tab.tsx';
