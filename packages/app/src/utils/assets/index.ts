export { AppImages } from './app-images.ts';
export { MyAssets } from './my-assets.ts';
export { LightAssets } from './light-assets.ts';
export { DarkAssets } from './dark-assets.ts';
