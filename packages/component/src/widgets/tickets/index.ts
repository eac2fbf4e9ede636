export * from './ticket-outline-paint.ts';
export * from './ticket-clipper-new-design.tsx';
export * from './ticket-new-design-widget.tsx';
export * from './match-new-design-widget.tsx';
export * from './header-icon-buttons.tsx';
export * from './driver-details-widget.tsx';
