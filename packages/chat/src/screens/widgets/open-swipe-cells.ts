const closers = new Set<() => void>();

/** The open swipe cells: each registers its close while it is open. */
export const openSwipeCells = {
  add(close: () => void): () => void {
    closers.add(close);
    return () => closers.delete(close);
  },
  /** Closes every open cell (the lists call it when they scroll). */
  closeAll(): void {
    for (const close of [...closers]) close();
  },
};
