import { AppTypeEnum, DioFactory, type BaseUrlPolicy } from '@plumo/component';
import { readAppMode } from './hosted-project/app-mode.ts';

/** Local mode (the default) talks to the local back end on loopback, where plain http is allowed. */
export function appBaseUrlPolicy(
  mode: string | undefined = import.meta.env?.VITE_APP_MODE,
): BaseUrlPolicy {
  return { allowLoopbackHttp: readAppMode(mode) === 'local' };
}

let shared: DioFactory | undefined;

/** The app-wide HTTP client factory of the organiser app, created on first use. */
export function appDio(): DioFactory {
  shared ??= new DioFactory(AppTypeEnum.organizerApp, { baseUrlPolicy: appBaseUrlPolicy() });
  return shared;
}
