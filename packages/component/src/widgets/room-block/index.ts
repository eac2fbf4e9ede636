export * from './room-info-and-switcher-widget.tsx';
export * from './room-guests-widget.tsx';
export * from './expandable-room-widget.tsx';
