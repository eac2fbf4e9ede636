export * from './attachment-content.ts';
export * from './attachment-services.ts';
export * from './pdf-viewer.tsx';
