/*
 * Checks that a list too short to scroll keeps asking for pages until its rows fill it. jsdom does
 * no layout, so the height getters are replaced with ones that work from the test id, the hidden
 * mark and the number of rows. The `List` component pages by itself and hands its controls to the
 * test through a `Pager` object, which also records the keys asked for. A test renders the list,
 * answers or fails the request inside `act`, and compares `asked`.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef, useState, type ReactNode } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { useFillViewport } from './use-fill-viewport.ts';

const VIEWPORT = 300;
const ROW = 50;

// jsdom lays nothing out: the list is 300 high (0 while hidden), its content 50 per row.
const restores: (() => void)[] = [];
function mockSize(property: 'clientHeight' | 'scrollHeight', size: (el: HTMLElement) => number) {
  // Defined on `HTMLElement.prototype`, this hides the getter inherited from `Element.prototype`;
  // `configurable` lets the restore step delete it and uncover the inherited one again.
  Object.defineProperty(HTMLElement.prototype, property, {
    configurable: true,
    get(this: HTMLElement) {
      return size(this);
    },
  });
  restores.push(() => {
    delete (HTMLElement.prototype as unknown as Record<string, unknown>)[property];
  });
}
beforeAll(() => {
  mockSize('clientHeight', (el) =>
    el.dataset.testid === 'list' && el.dataset.hidden === undefined ? VIEWPORT : 0,
  );
  mockSize('scrollHeight', (el) => (el.dataset.testid === 'list' ? el.childElementCount * ROW : 0));
});
afterAll(() => restores.forEach((restore) => restore()));

interface Pager {
  asked: number[];
  answer?: (rows: number, last?: boolean) => void;
  fail?: () => void;
  rerender?: () => void;
}

/** A list with its own paging: a page is asked for, then answered (or failed) by the test. */
interface ListProps {
  readonly pager: Pager;
  readonly hidden?: boolean;
  readonly endThreshold?: number;
}

function List({ pager, hidden = false, endThreshold }: ListProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [rows, setRows] = useState(0);
  const [page, setPage] = useState(0);
  const [last, setLast] = useState(false);
  const [, setTick] = useState(0);
  // A ref, so that marking a request as running causes no render of its own.
  const loading = useRef(false);
  pager.answer = (more, isLast = false) => {
    loading.current = false;
    setRows((n) => n + more);
    // The page number is the hook's `contentKey`, so raising it makes the hook measure the list
    // again.
    setPage((n) => n + 1);
    setLast(isLast);
  };
  pager.fail = () => {
    loading.current = false;
    // Renders again with the same page number, which leaves the hook's effect inputs unchanged.
    setTick((n) => n + 1);
  };
  pager.rerender = () => setTick((n) => n + 1);
  useFillViewport(ref, {
    wantsMore: !last,
    contentKey: page,
    endThreshold,
    requestMore: () => {
      if (loading.current) return;
      loading.current = true;
      pager.asked.push(page);
    },
  });
  return (
    <div ref={ref} data-testid="list" data-hidden={hidden ? '' : undefined}>
      {Array.from({ length: rows }, (_, i) => (
        <p key={i}>row {i}</p>
      ))}
    </div>
  );
}

function setUp(options: Omit<ListProps, 'pager'> = {}): Pager {
  const pager: Pager = { asked: [] };
  render(<List pager={pager} {...options} />);
  return pager;
}

describe('useFillViewport', () => {
  it('asks page after page until the rows fill the list', () => {
    const pager = setUp();
    expect(pager.asked).toEqual([0]);
    // Two rows add 100 each time: 100, 200, then exactly 300. Content that only equals the list's
    // height leaves nothing to scroll, so page 3 is asked for as well.
    for (const expected of [
      [0, 1],
      [0, 1, 2],
      [0, 1, 2, 3],
    ]) {
      act(() => pager.answer?.(2));
      expect(pager.asked).toEqual(expected);
    }
    // Eight rows (400) are more than the list (300): nothing more until the user scrolls.
    act(() => pager.answer?.(2));
    expect(pager.asked).toEqual([0, 1, 2, 3]);
    expect(screen.getAllByText(/row/)).toHaveLength(8);
  });

  it('counts rows that reach only into the next-page band as not filling the list', () => {
    const pager = setUp({ endThreshold: 100 });
    // Seven rows (350) pass the list's end by 50, inside the band of 100.
    act(() => pager.answer?.(7));
    expect(pager.asked).toEqual([0, 1]);
    // Nine rows make 450, which is 150 past the end and beyond the band of 100.
    act(() => pager.answer?.(2));
    expect(pager.asked).toEqual([0, 1]);
  });

  it('stops at the last page, also when it does not fill the list', () => {
    const pager = setUp();
    // Two rows fill only 100 of 300, so it is `wantsMore` turning false that stops the requests.
    act(() => pager.answer?.(2, true));
    expect(pager.asked).toEqual([0]);
  });

  it('does not ask again after a failure until the next answered page', () => {
    const pager = setUp();
    // The failure releases the `loading` guard, so what holds back a repeat is the unchanged
    // `contentKey`, not the guard.
    act(() => pager.fail?.());
    act(() => pager.rerender?.());
    expect(pager.asked).toEqual([0]);
    act(() => pager.answer?.(1));
    expect(pager.asked).toEqual([0, 1]);
  });

  it('asks nothing for a list that is not shown', () => {
    // A hidden list has a height of 0, which the hook takes as full; otherwise it would load page
    // after page unseen.
    const pager = setUp({ hidden: true });
    expect(pager.asked).toEqual([]);
  });
});
