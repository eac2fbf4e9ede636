export * from './attachment-file-kind.ts';
export * from './attachment-option-button.tsx';
export * from './select-attachment-button.tsx';
export * from './select-audience-category-widget.tsx';
export * from './update-attachment-image.tsx';
export * from './update-attachment-widget.tsx';
export * from './update-audience-widget.tsx';
