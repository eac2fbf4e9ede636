export * from './summary-header-colors.ts';
export * from './header-totals.tsx';
export * from './header-icon-tile.tsx';
export * from './agenda-summary-header-widget.tsx';
export * from './statistics-header-widget.tsx';
export * from './agenda-summary-header-skeleton.tsx';
export * from './summary-screen-skeleton.tsx';
