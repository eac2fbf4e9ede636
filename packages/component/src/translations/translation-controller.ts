import { MyLogger } from '../logging/console-log.ts';
import { enUsLocale, type AppLocale } from './app-locale.ts';

export type ReadyScheduler = (ready: () => void) => void;

/** Calls back once the next frame is drawn (or on the next task where there are no frames). */
const afterNextFrame: ReadyScheduler = (ready) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => ready());
  else setTimeout(ready, 0);
};

/**
 * The registry controller that stands for the app's language. Its locale is English (United
 * States) and never changes; it only writes its lifecycle lines.
 */
export class TranslationController {
  readonly locale: AppLocale = enUsLocale;
  readonly #scheduleReady: ReadyScheduler;
  #closed = false;

  constructor(scheduleReady: ReadyScheduler = afterNextFrame) {
    this.#scheduleReady = scheduleReady;
  }

  /** Called by the registry when the controller is put: ready follows after the next frame. */
  onInit(): void {
    this.#scheduleReady(() => {
      if (!this.#closed) this.onReady();
    });
    MyLogger('onInit');
  }

  onReady(): void {
    MyLogger('onReady');
  }

  onClose(): void {
    this.#closed = true;
    MyLogger('onClose');
  }
}
