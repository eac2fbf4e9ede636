export { MyApp, APP_TITLE, APP_LANGUAGE, registerRootControllers } from './my-app.tsx';
export type { MyAppProps } from './my-app.tsx';
export { rootCubits, createThemeCubit } from './root-cubits.ts';
export { SelectedThemeProvider } from '../theme/selected-theme-provider.ts';
export { NotifierProvider, provideNotifier, useNotifierOf } from '../utils/notifier-provider.tsx';
export type { NotifierEntry, NotifierProviderProps } from '../utils/notifier-provider.tsx';
export { setSystemUIOverlayStyle } from '../theme/set-system-ui-overlay-style.ts';
export { useAppTheme } from '../theme/use-app-theme.ts';
export type { AppTheme } from '../theme/use-app-theme.ts';
export {
  appExit,
  appExitToken,
  appLifecycle,
  appLifecycleToken,
  storeLauncher,
  storeLauncherToken,
} from '../service/app-ports.ts';
