export * from './swipe-drag.ts';
export * from './swipe-release.ts';
export * from './swipeable-card.tsx';
