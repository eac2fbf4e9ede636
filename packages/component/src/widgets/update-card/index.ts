export * from './update-card.tsx';
export * from './update-placeholder-card.tsx';
export * from './update-status-widget.tsx';
