/**
 * The page's static splash (`#boot-splash` in index.html): the splash's first frame, painted
 * before any script runs and kept above the app until the app's own splash has drawn the same
 * frame beneath it.
 */
export const bootSplash = {
  /**
   * How far (ms) the static splash's pulse has run, so the app's splash animation goes on from
   * there; 0 when there is no static splash.
   */
  elapsedMs(doc: Document | undefined = globalThis.document): number {
    const element = doc?.getElementById('boot-splash');
    if (element === null || element === undefined || typeof element.getAnimations !== 'function') {
      return 0;
    }
    const times = element
      .getAnimations({ subtree: true })
      .map((animation) => Number(animation.currentTime ?? 0));
    return times.length === 0 ? 0 : Math.max(...times);
  },

  /** Takes the static splash away; nothing when it is gone already. */
  remove(doc: Document | undefined = globalThis.document): void {
    doc?.getElementById('boot-splash')?.remove();
  },
};
