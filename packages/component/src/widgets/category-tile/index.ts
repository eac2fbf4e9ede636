export * from './category-card-widget.tsx';
