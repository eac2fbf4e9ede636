export type { Clock, TimerHandle } from './clock.ts';
export { systemClock } from './system-clock.ts';
export { afterNextFrame } from './after-next-frame.ts';
export { whenIdle } from './when-idle.ts';
