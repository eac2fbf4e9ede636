import type { FlavorConfig } from '@plumo/component';
import type { ReactNode } from 'react';
import { appConfigController } from './session/app-config-controller.ts';
import { MyApp } from './my-app/my-app.tsx';

export interface AppRootProps {
  /** The flavour start-up ran with; the app configuration's by default. */
  readonly flavorConfig?: FlavorConfig;
}

/** What start-up shows once its sequence has run: the app root for the flavour. */
export function AppRoot({ flavorConfig }: AppRootProps): ReactNode {
  return <MyApp flavorConfig={flavorConfig ?? appConfigController().flavorConfig} />;
}
