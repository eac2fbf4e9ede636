export * from './swipe-drag.ts';
export * from './swipeable-card.tsx';
