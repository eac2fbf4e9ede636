/*
 * Checks that the hand-set lifecycle reports real changes only, and that listeners are isolated
 * from each other's failures.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryAppLifecycle } from './memory-app-lifecycle.ts';

describe('MemoryAppLifecycle', () => {
  it('tells listeners about each change once, until they unsubscribe', () => {
    const lifecycle = new MemoryAppLifecycle();
    const listener = vi.fn();
    const unsubscribe = lifecycle.onChange(listener);

    lifecycle.setState('inactive');
    // Repeats the current state, so it must add no call.
    lifecycle.setState('inactive');
    lifecycle.setState('paused');
    unsubscribe();
    lifecycle.setState('resumed');

    expect(listener.mock.calls).toEqual([['inactive'], ['paused']]);
    // The state still moves after the unsubscribe.
    expect(lifecycle.state).toBe('resumed');
  });

  it('keeps notifying the others when one listener throws', () => {
    const lifecycle = new MemoryAppLifecycle('paused');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const listener = vi.fn();
    lifecycle.onChange(() => {
      throw new Error('listener failed');
    });
    // Added after the throwing listener, because listeners run in insertion order.
    lifecycle.onChange(listener);
    lifecycle.setState('resumed');
    expect(listener).toHaveBeenCalledWith('resumed');
    error.mockRestore();
  });
});
