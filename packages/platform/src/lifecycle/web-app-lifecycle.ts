import type { AppLifecycle } from './app-lifecycle.ts';
import type { AppLifecycleState } from './app-lifecycle-state.ts';
import { LifecycleListeners } from './lifecycle-listeners.ts';

/**
 * The lifecycle of a page in a browser or web view, read from its page events:
 * - a hidden document (`visibilitychange`), a frozen page (`freeze`) or a page kept in the
 *   back-forward cache (`pagehide` with `persisted`) is `paused`;
 * - a page being unloaded (`pagehide` without `persisted`) is `detached`;
 * - a visible page is `resumed`, or `inactive` while its window has lost the focus (`blur`).
 *
 * The page starts `resumed` when visible (the focus is not trusted at start: many embeddings
 * report no focus before the first interaction) and `paused` when hidden.
 */
export class WebAppLifecycle implements AppLifecycle {
  private current: AppLifecycleState;
  private focused = true;
  private readonly listeners = new LifecycleListeners();
  private readonly detachEvents: () => void;

  constructor(private readonly win: Window = window) {
    this.current = this.visibleState();

    const doc = win.document;
    const onVisibility = () => this.move(this.visibleState());
    const onPageHide = (event: PageTransitionEvent) =>
      this.move(event.persisted ? 'paused' : 'detached');
    const onPageShow = () => this.move(this.visibleState());
    const onFreeze = () => this.move('paused');
    const onResume = () => this.move(this.visibleState());
    const onBlur = () => {
      this.focused = false;
      this.move(this.visibleState());
    };
    const onFocus = () => {
      this.focused = true;
      this.move(this.visibleState());
    };

    doc.addEventListener('visibilitychange', onVisibility);
    doc.addEventListener('freeze', onFreeze);
    doc.addEventListener('resume', onResume);
    win.addEventListener('pagehide', onPageHide);
    win.addEventListener('pageshow', onPageShow);
    win.addEventListener('blur', onBlur);
    win.addEventListener('focus', onFocus);
    this.detachEvents = () => {
      doc.removeEventListener('visibilitychange', onVisibility);
      doc.removeEventListener('freeze', onFreeze);
      doc.removeEventListener('resume', onResume);
      win.removeEventListener('pagehide', onPageHide);
      win.removeEventListener('pageshow', onPageShow);
      win.removeEventListener('blur', onBlur);
      win.removeEventListener('focus', onFocus);
    };
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    return this.listeners.add(listener);
  }

  /** Stops following the page and drops every listener. */
  dispose(): void {
    this.detachEvents();
    this.listeners.clear();
  }

  private visibleState(): AppLifecycleState {
    if (this.win.document.visibilityState === 'hidden') return 'paused';
    return this.focused ? 'resumed' : 'inactive';
  }

  private move(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    this.listeners.notify(state);
  }
}

WebAppLifecycle satisfies new (win?: Window) => AppLifecycle;
