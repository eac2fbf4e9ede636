export { Navigator } from './navigator.ts';
export type { NavigatorOptions, InitialRoute, RoutePredicate } from './navigator.ts';
export type {
  RouteTable,
  WithResult,
  RouteName,
  RouteArgs,
  RouteResult,
  RouteArgsParam,
} from './route-table.ts';
export type { RouteInfo } from './route-info.ts';
export type { RouteDefinition, RouteDefinitions } from './route-definition.ts';
export type { RouteBinding, RouteScope, BindingRegistry } from './route-binding.ts';
export type { RouteObserver, RouteChange, RouteAction } from './route-observer.ts';
export type { BackGuard } from './back-guard.ts';
export type { NavigatorEntry } from './navigator-entry.ts';
export { defaultBarrierColor } from './overlay-info.ts';
export type { OverlayInfo, OverlayKind, OverlayOptions, OverlayRender } from './overlay-info.ts';
export { BrowserHistorySync } from './browser-history-sync.ts';
export type { HistoryNavigator } from './browser-history-sync.ts';
export { NavigatorHost } from './navigator-host.tsx';
export type { NavigatorHostProps } from './navigator-host.tsx';
export { useNavigator } from './use-navigator.ts';
export { useRouteArgs } from './use-route-args.ts';
export { useBackGuard } from './use-back-guard.ts';
export { NavigatorContext } from './navigator-context.ts';
export { EntryContext } from './entry-context.ts';
export type { EntryContextValue } from './entry-context.ts';
