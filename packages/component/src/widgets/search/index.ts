export * from './component-search-widget.tsx';
export * from './filter-search-widget.tsx';
export * from './search-field-widget.tsx';
export * from './search-text-input.tsx';
