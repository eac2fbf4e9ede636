/**
 * The page's static splash (`#boot-splash` in index.html): the splash's first frame, painted
 * before any script runs and kept above the app until the app's own splash has drawn the same
 * frame beneath it.
 */
export const bootSplash = {
  /** Takes the static splash away; nothing when it is gone already. */
  remove(doc: Document | undefined = globalThis.document): void {
    doc?.getElementById('boot-splash')?.remove();
  },
};
