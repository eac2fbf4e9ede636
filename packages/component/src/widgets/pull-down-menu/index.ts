export * from './menu-geometry.ts';
export * from './pull-down-menu-entry.ts';
export * from './pull-down-menu-route-context.ts';
export * from './pull-down-menu-item-view.tsx';
export * from './pull-down-menu-route.tsx';
export * from './pull-down-button.tsx';
export * from './create-pull-down-menu-item.tsx';
export * from './divider-with-vertical-padding.tsx';
