export * from './draggable-view-state.ts';
export * from './draggable-view-machine.ts';
export * from './stepped-scroll.ts';
export * from './scroll-spring.ts';
export * from './draggable-scroll-controller.ts';
export * from './draggable-view-driver.ts';
export * from './draggable-view.tsx';
export * from './attach-pull-gesture.ts';
