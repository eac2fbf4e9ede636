import { ScaleFactors } from './scale-factors.ts';

/** The logical size of the screen the app is laid out on. */
export interface ScreenSize {
  width: number;
  height: number;
}

export interface ScreenScalerOptions {
  /**
   * Reads the current screen size; by default the window's inner size (the layout viewport, which
   * the on-screen keyboard does not shrink).
   */
  readSize?: (win: Window) => ScreenSize;
  /** The element that receives the CSS variables; by default the document's root element. */
  root?: (win: Window) => HTMLElement;
}

/** CSS custom properties that carry the factors, for sizes written in style sheets. */
export const scaleCssVariables = {
  width: '--scale-w',
  height: '--scale-h',
  radius: '--scale-r',
  text: '--scale-sp',
} as const;

/**
 * Keeps the scale factors current: follows window and visual-viewport resizes while started,
 * publishes the factors as CSS variables on the root element and tells subscribers when they change.
 * Before `start` (and in environments without a window) it holds the design factors.
 */
export class ScreenScaler {
  private current: ScaleFactors = ScaleFactors.design;
  private readonly listeners = new Set<() => void>();
  private win: Window | undefined;

  constructor(private readonly options: ScreenScalerOptions = {}) {}

  get factors(): ScaleFactors {
    return this.current;
  }

  /** For `useSyncExternalStore`: the current factors, a new object only when they change. */
  readonly getSnapshot = (): ScaleFactors => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Starts following `win` (default: the global window); returns a function that stops it. */
  start(win: Window = window): () => void {
    this.stop();
    this.win = win;
    const onResize = () => this.update();
    win.addEventListener('resize', onResize);
    win.addEventListener('orientationchange', onResize);
    const viewport = win.visualViewport;
    viewport?.addEventListener('resize', onResize);
    this.stopListening = () => {
      win.removeEventListener('resize', onResize);
      win.removeEventListener('orientationchange', onResize);
      viewport?.removeEventListener('resize', onResize);
    };
    this.update(true);
    return () => this.stop();
  }

  stop(): void {
    this.stopListening();
    this.stopListening = () => {};
    this.win = undefined;
  }

  /** Re-reads the screen size now (called on every resize while started). */
  update(force = false): void {
    const win = this.win;
    if (!win) return;
    const size = this.options.readSize?.(win) ?? { width: win.innerWidth, height: win.innerHeight };
    const next = ScaleFactors.forSize(size.width, size.height);
    const changed = !next.equals(this.current);
    if (changed) this.current = next;
    if (changed || force) this.writeCssVariables(win);
    if (changed) {
      for (const listener of [...this.listeners]) listener();
    }
  }

  private stopListening: () => void = () => {};

  private writeCssVariables(win: Window): void {
    const root = this.options.root?.(win) ?? win.document.documentElement;
    const f = this.current;
    root.style.setProperty(scaleCssVariables.width, String(f.scaleWidth));
    root.style.setProperty(scaleCssVariables.height, String(f.scaleHeight));
    root.style.setProperty(scaleCssVariables.radius, String(f.scaleMin));
    root.style.setProperty(scaleCssVariables.text, String(f.scaleMin));
  }
}

/** The app's screen scaler; the app starts it once at start-up. */
export const screenScaler = new ScreenScaler();
