export * from './undo-countdown.ts';
export * from './count-down-ring.tsx';
export * from './count-down-number.tsx';
export * from './circular-count-down-timer.tsx';
export * from './undo-check-in-card.tsx';
export * from './show-undo-check-in-card.tsx';
