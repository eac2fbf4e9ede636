export { MyApp, APP_TITLE, APP_LANGUAGE, registerRootControllers } from './my-app.tsx';
export type { MyAppProps } from './my-app.tsx';
export { rootCubits, createThemeCubit } from './root-cubits.ts';
export { SelectedThemeProvider } from './selected-theme-provider.ts';
export { NotifierProvider, provideNotifier, useNotifierOf } from './notifier-provider.tsx';
export type { NotifierEntry, NotifierProviderProps } from './notifier-provider.tsx';
export { setSystemUIOverlayStyle } from './set-system-ui-overlay-style.ts';
export { useAppTheme } from './use-app-theme.ts';
export type { AppTheme } from './use-app-theme.ts';
export {
  appExit,
  appExitToken,
  appLifecycle,
  appLifecycleToken,
  storeLauncher,
  storeLauncherToken,
} from './app-ports.ts';
