import {
  Virtualizer,
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { useLayoutEffect, useReducer, useState } from 'react';
import { flushSync } from 'react-dom';

export type ListVirtualizerOptions = Omit<
  VirtualizerOptions<HTMLDivElement, Element>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'onChange'
>;

/**
 * A virtualizer of an element's rows that draws its owner again on a change of the rows in range
 * or of the scrolling state, except while `holdStill` says no: a list that scrolls then keeps the
 * rows it has, and draws again once it holds still (or `holdStill` lets go on a later change).
 */
export function useListVirtualizer(
  options: ListVirtualizerOptions,
  holdStill: (instance: Virtualizer<HTMLDivElement, Element>) => boolean,
): Virtualizer<HTMLDivElement, Element> {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  // A row measured from its ref callback (in React's commit) is drawn in the next render, not
  // flushed from inside the commit.
  const [measuring] = useState(() => ({ now: false }));
  const resolved: VirtualizerOptions<HTMLDivElement, Element> = {
    ...options,
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    onChange: (instance, sync) => {
      if (holdStill(instance)) return;
      if (sync && !measuring.now) flushSync(rerender);
      else rerender();
    },
  };
  const [instance] = useState(() => {
    const made = new Virtualizer(resolved);
    const measureElement = made.measureElement;
    made.measureElement = (node) => {
      measuring.now = true;
      try {
        measureElement(node);
      } finally {
        measuring.now = false;
      }
    };
    return made;
  });
  instance.setOptions(resolved);
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => instance._willUpdate());
  return instance;
}
