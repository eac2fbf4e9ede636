/*
 * Runs the state hooks and `CubitProvider` inside rendered components and checks what shows on
 * screen, how often components render and when holders close. The components and cubits at the top
 * are small fixtures for this. State changes go through `act`, so React has applied the updates
 * before each check. Provider tests also wait for an empty async `act` after unmounting, because
 * holders are closed in a queued microtask.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  ChangeNotifier,
  Cubit,
  CubitProvider,
  Rx,
  provideCubit,
  provideCubitValue,
  useCubit,
  useCubitListener,
  useCubitOf,
  useNotifier,
  useRx,
} from './index.ts';

class CounterCubit extends Cubit<number> {
  constructor(start = 0) {
    super(start);
  }
  increment(): void {
    this.emit(this.state + 1);
  }
}

/**
 * Needs another cubit to be made, which lets a test follow a lookup from one provider to the next.
 */
class LabelCubit extends Cubit<string> {
  constructor(readonly counter: CounterCubit) {
    super('label');
  }
}

function Count({ cubit }: { cubit: Cubit<number> }) {
  const renders = useRenderCount();
  return (
    <p>
      count {useCubit(cubit)} renders {renders}
    </p>
  );
}

/**
 * Counts by changing an object kept in state. The object stays the same between renders, and
 * changing it does not cause a render itself.
 */
function useRenderCount(): number {
  const [counter] = useState(() => ({ renders: 0 }));
  counter.renders += 1;
  return counter.renders;
}

describe('state hooks', () => {
  it('useCubit re-renders on a new state and not on a skipped one', () => {
    const cubit = new CounterCubit();
    render(<Count cubit={cubit} />);
    expect(screen.queryByText('count 0 renders 1')).not.toBeNull();

    act(() => cubit.increment());
    expect(screen.queryByText('count 1 renders 2')).not.toBeNull();

    // The state is already 1, so the emit is skipped and the render count must stay at 2.
    act(() => cubit.emit(1));
    expect(screen.queryByText('count 1 renders 2')).not.toBeNull();
  });

  it('useCubitListener calls the latest listener once per state, filtered by listenWhen', () => {
    const cubit = new CounterCubit();
    const seen: string[] = [];
    function Listener({ name }: { name: string }) {
      // This closure is new on each render and captures the current `name`, so the recorded prefix
      // shows which render's listener ran.
      useCubitListener(cubit, (state) => seen.push(`${name}:${state}`), {
        listenWhen: (previous, current) => current > previous,
      });
      return null;
    }
    const { rerender, unmount } = render(<Listener name="first" />);

    act(() => cubit.increment());
    rerender(<Listener name="second" />);
    act(() => cubit.increment());
    act(() => cubit.emit(0));
    unmount();
    act(() => cubit.increment());

    // The states go 1, 2, 0, 1. The drop to 0 is filtered out because 0 > 2 is false, and the last
    // step would pass the filter but comes after the unmount.
    expect(seen).toEqual(['first:1', 'second:2']);
  });

  it('useRx follows an observable value, including in-place changes announced by refresh', () => {
    const names = new Rx(['Ada']);
    function Names() {
      return <p>{useRx(names).join(',')}</p>;
    }
    render(<Names />);

    act(() => {
      names.value = ['Ada', 'Grace'];
    });
    expect(screen.queryByText('Ada,Grace')).not.toBeNull();

    act(() => {
      // The array is changed in place, so the hook cannot rely on a new reference to know that it
      // must render again.
      names.value.push('Linus');
      names.refresh();
    });
    expect(screen.queryByText('Ada,Grace,Linus')).not.toBeNull();
  });

  it('useNotifier re-renders on each notifyListeners', () => {
    class Selection extends ChangeNotifier {
      readonly ids = new Set<number>();
      toggle(id: number): void {
        // `delete` returns false when the id was absent, and only then is it added.
        if (!this.ids.delete(id)) this.ids.add(id);
        this.notifyListeners();
      }
    }
    const selection = new Selection();
    function Selected() {
      // The notifier and its set remain the same objects, so the new size shows only if the
      // notification itself causes a render.
      return <p>selected {useNotifier(selection).ids.size}</p>;
    }
    render(<Selected />);

    act(() => selection.toggle(4));
    expect(screen.queryByText('selected 1')).not.toBeNull();
    act(() => selection.toggle(4));
    expect(screen.queryByText('selected 0')).not.toBeNull();
  });
});

describe('CubitProvider', () => {
  function Counter() {
    const cubit = useCubitOf(CounterCubit);
    return (
      <button type="button" onClick={() => cubit.increment()}>
        clicks {useCubit(cubit)}
      </button>
    );
  }

  // StrictMode mounts, unmounts and mounts the effects again in development. The scope is active
  // again before its queued close runs, so the holder must survive with a single `create` call.
  it('makes a holder on first use, shares it below, and closes it after unmount', async () => {
    const create = vi.fn(() => new CounterCubit());
    const { unmount } = render(
      <StrictMode>
        <CubitProvider cubits={[provideCubit(CounterCubit, create)]}>
          <Counter />
          <Counter />
        </CubitProvider>
      </StrictMode>,
    );
    // Lets the queued microtask run, so that a wrongly closed holder would show in the check
    // below.
    await act(async () => {});

    expect(create).toHaveBeenCalledTimes(1);
    const made = create.mock.results[0]?.value as CounterCubit;
    expect(made.isClosed).toBe(false);
    act(() => screen.getAllByRole('button')[0]?.click());
    // Both buttons show the click on the first one, which proves they share a holder.
    expect(screen.getAllByText('clicks 1')).toHaveLength(2);

    unmount();
    await act(async () => {});
    expect(made.isClosed).toBe(true);
  });

  it('does not make a holder nobody asks for', async () => {
    const create = vi.fn(() => new CounterCubit());
    const { unmount } = render(
      <CubitProvider cubits={[provideCubit(CounterCubit, create)]}>
        <p>nothing here</p>
      </CubitProvider>,
    );
    unmount();
    await act(async () => {});
    expect(create).not.toHaveBeenCalled();
  });

  // The inner provider has no `CounterCubit` entry, so the `read` given to its factory goes on to
  // the outer scope and finds the counter at 5.
  it('lets nested providers read outer holders, and never closes a given value', async () => {
    const counter = new CounterCubit(5);
    function Label() {
      const label = useCubitOf(LabelCubit);
      return (
        <p>
          {useCubit(label)} {label.counter.state}
        </p>
      );
    }
    const { unmount } = render(
      <CubitProvider cubits={[provideCubitValue(CounterCubit, counter)]}>
        <CubitProvider
          cubits={[provideCubit(LabelCubit, (read) => new LabelCubit(read(CounterCubit)))]}
        >
          <Label />
        </CubitProvider>
      </CubitProvider>,
    );
    expect(screen.queryByText('label 5')).not.toBeNull();

    unmount();
    await act(async () => {});
    // A given value is not recorded among the holders the scope made, so closing the scope leaves
    // it open.
    expect(counter.isClosed).toBe(false);
  });

  // Covers two paths with the same message: no provider at all, where the hook throws, and a
  // provider without the entry, where the scope throws.
  it('names the holder when no provider offers it', () => {
    // React reports errors thrown while rendering to the console; the mock keeps the expected ones
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Counter />)).toThrow(
      'No CubitProvider above this component provides "CounterCubit"',
    );
    expect(() =>
      render(
        <CubitProvider cubits={[]}>
          <Counter />
        </CubitProvider>,
      ),
    ).toThrow('No CubitProvider above this component provides "CounterCubit"');
    vi.mocked(console.error).mockRestore();
  });
});
