/** The layout sizes of an element that a test can give, since jsdom lays nothing out. */
export type MockedSize = 'clientHeight' | 'clientWidth' | 'offsetHeight' | 'scrollHeight';

/**
 * Gives every element the sizes `sizes` compute for it (by its test id or data attributes, say)
 * and returns what puts the real ones back.
 */
export function mockElementSizes(
  sizes: Partial<Record<MockedSize, (element: HTMLElement) => number>>,
): () => void {
  const restores = Object.entries(sizes).map(([property, size]) => {
    const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, property);
    Object.defineProperty(HTMLElement.prototype, property, {
      configurable: true,
      get(this: HTMLElement) {
        return size(this);
      },
    });
    return () => {
      if (original) Object.defineProperty(HTMLElement.prototype, property, original);
      else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[property];
    };
  });
  return () => restores.forEach((restore) => restore());
}
