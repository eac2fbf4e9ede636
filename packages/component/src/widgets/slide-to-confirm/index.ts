export * from './slide-to-confirm.tsx';
