export * from './vehicle-item-widget.tsx';
export * from './venue-card.tsx';
