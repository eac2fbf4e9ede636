export * from './capacity-level.ts';
export * from './get-progress-active-color.ts';
export * from './state-progress-widget.tsx';
export * from './title-icon-vertical-state.tsx';
export * from './session-statistics-widget.tsx';
