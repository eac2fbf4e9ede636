export * from './clamp-fraction.ts';
export * from './linear-progress-bar.tsx';
export * from './session-check-in-linear-progress-widget.tsx';
export * from './session-capacity-summary-skeleton.tsx';
