export * from './scroll-position-controller.ts';
export * from './app-bar-controller.ts';
