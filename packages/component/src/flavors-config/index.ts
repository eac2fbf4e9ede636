export { ServerType } from './server-type.ts';
export { FlavorAssets } from './flavor-assets.ts';
export type { FlavorAssetNames } from './flavor-assets.ts';
export { FlavorConfig } from './flavor-config.ts';
export type { FlavorConfigValues } from './flavor-config.ts';
export { GlobalComponentConfigController } from './global-component-config-controller.ts';
export { initComponentGlobalConfig } from './init-component-global-config.ts';
export { corvaltaOrganizerFlavor } from './corvalta-organizer-flavor.ts';
export type { FlavorBuildSettings } from './corvalta-organizer-flavor.ts';
