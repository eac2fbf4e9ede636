export * from './network-icon.tsx';
export * from './simple-user-card-with-title.tsx';
export * from './user-with-add-and-remove-widget.tsx';
