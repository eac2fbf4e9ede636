/*
 * Checks how the internet cubit turns connectivity probes, connectivity changes and the polling
 * monitor's answers into states, and how it passes the answers on to the chat. Most tests use an
 * in-memory connectivity; where the order of answers matters, a controlled one holds each probe
 * open until the test resolves it. The registry and the console are shared by the tests, so both
 * are set up again before each one and the console is restored afterwards.
 */
import { MemoryConnectivity, registry, type Connectivity } from '@plumo/platform';
import { ChatController, InternetController } from '@plumo/chat';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternetCubit } from './internet-cubit.ts';
import { ConnectionFailure, ConnectionInitial, ConnectionSuccess } from './internet-state.ts';
import { PollingReachabilityMonitor } from './polling-reachability-monitor.ts';

/** Connectivity whose probes the test answers one by one, in any order. */
class ControlledConnectivity extends MemoryConnectivity {
  /**
   * Resolvers in the order the probes were asked for; a probe stays open until its entry is
   * called.
   */
  readonly probes: ((reachable: boolean) => void)[] = [];

  override hasInternetAccess(): Promise<boolean> {
    return new Promise((resolve) => this.probes.push(resolve));
  }
}

let lines: string[];

beforeEach(() => {
  // Controllers registered by one test would otherwise still be found by the next.
  registry.reset();
  lines = [];
  // Keeps log output off the console and collects it, so a test can look for an expected line.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function names(states: unknown[]): string[] {
  return states.map((state) => (state as object).constructor.name);
}

describe('InternetCubit', () => {
  it('starts in ConnectionInitial and emits a new state for every check, equal answers included', async () => {
    const chat: boolean[] = [];
    const cubit = new InternetCubit({
      connectivity: new MemoryConnectivity('wifi'),
      updateChatStatus: (connected) => void chat.push(connected),
    });
    expect(cubit.state).toBeInstanceOf(ConnectionInitial);
    const states: unknown[] = [];
    cubit.subscribe((state) => void states.push(state));
    await cubit.checkConnectionAndEmit();
    await cubit.checkConnectionAndEmit();
    expect(names(states)).toEqual(['ConnectionSuccess', 'ConnectionSuccess']);
    // Equal answers must still be separate state objects, or the second check would not reach
    // subscribers.
    expect(states[0]).not.toBe(states[1]);
    expect(chat).toEqual([true, true]);
  });

  it('drops an answer older than the one shown last', async () => {
    const connectivity = new ControlledConnectivity('wifi');
    const cubit = new InternetCubit({ connectivity, updateChatStatus: () => undefined });
    const states: unknown[] = [];
    cubit.subscribe((state) => void states.push(state));

    const first = cubit.checkConnectionAndEmit();
    const second = cubit.checkConnectionAndEmit();
    // The second probe is answered first and shown as a failure; the first probe's later success
    // is older than that and is dropped.
    connectivity.probes[1]?.(false);
    await second;
    connectivity.probes[0]?.(true);
    await first;
    expect(names(states)).toEqual(['ConnectionFailure']);

    // Answered in order, both are shown: the third counts although the fourth is already under
    // way, because an answer is measured against the one shown last, not against the latest
    // request.
    const third = cubit.checkConnectionAndEmit();
    const fourth = cubit.checkConnectionAndEmit();
    connectivity.probes[2]?.(true);
    await third;
    connectivity.probes[3]?.(false);
    await fourth;
    expect(names(states)).toEqual(['ConnectionFailure', 'ConnectionSuccess', 'ConnectionFailure']);
  });

  it('checks on connectivity changes and reachability changes, and close ends the first only', async () => {
    vi.useFakeTimers();
    const connectivity = new MemoryConnectivity('wifi');
    const reachability = new PollingReachabilityMonitor({ connectivity, intervalMs: 1000 });
    const cubit = new InternetCubit({
      connectivity,
      reachability,
      updateChatStatus: () => undefined,
    });
    const states: unknown[] = [];
    cubit.subscribe((state) => void states.push(state));
    cubit.internetCheck();
    // Advancing by 0 ms fires no later poll but lets the pending promises settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(names(states)).toEqual(['ConnectionSuccess']);

    connectivity.setStatus('none');
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toBeInstanceOf(ConnectionFailure);
    // The poll after one second adds a third state, though the connectivity change has already
    // shown the failure.
    await vi.advanceTimersByTimeAsync(1000);
    expect(states).toHaveLength(3);

    // The status stays 'none' here; the success appears once the next poll has run.
    connectivity.setInternetAccess(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.state).toBeInstanceOf(ConnectionSuccess);
    cubit.close();
    // Only 0 ms pass after this change, so no poll falls due and the count of 4 shows that the
    // closed cubit no longer reacts to connectivity changes.
    connectivity.setStatus('wifi');
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toHaveLength(4);
  });

  it("shows the monitor's answer as it is, without probing again", async () => {
    const connectivity = new ControlledConnectivity('wifi');
    // The long interval keeps a second poll out of this test, so each further probe would have to
    // come from the cubit.
    const reachability = new PollingReachabilityMonitor({ connectivity, intervalMs: 60_000 });
    const chat: boolean[] = [];
    const cubit = new InternetCubit({
      connectivity,
      reachability,
      updateChatStatus: (connected) => void chat.push(connected),
    });
    cubit.internetCheck();
    expect(connectivity.probes).toHaveLength(1);
    connectivity.probes[0]?.(false);
    // The check was started without a promise to await, so the test retries until the state has
    // changed.
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(ConnectionFailure));
    expect(connectivity.probes).toHaveLength(1);
    expect(chat).toEqual([false]);

    // A check asked for after the monitor's answer is newer, and shows its own.
    const asked = cubit.checkConnectionAndEmit();
    // Index 1, because the monitor's own probe took index 0.
    connectivity.probes[1]?.(true);
    await asked;
    expect(cubit.state).toBeInstanceOf(ConnectionSuccess);
  });

  it('a probe that fails counts as not reachable', async () => {
    const connectivity: Connectivity = {
      // The device reports wifi, so the failure can come only from the rejected probe.
      check: async () => 'wifi',
      onChange: () => () => undefined,
      hasInternetAccess: () => Promise.reject(new Error('lookup failed')),
    };
    const cubit = new InternetCubit({ connectivity, updateChatStatus: () => undefined });
    await cubit.checkConnectionAndEmit();
    expect(cubit.state).toBeInstanceOf(ConnectionFailure);
  });

  it('hands the answer to the chat, and a missing chat controller never blocks the state', async () => {
    // With no updateChatStatus given, the default looks for the chat's controllers, and the
    // registry is empty at this point. The failed hand-over is logged and the state is emitted all
    // the same.
    const cubit = new InternetCubit({ connectivity: new MemoryConnectivity('none') });
    await cubit.checkConnectionAndEmit();
    expect(cubit.state).toBeInstanceOf(ConnectionFailure);
    expect(lines.some((line) => line.startsWith('updateChatInternetStatus error'))).toBe(true);

    // Registered only after the first check has run without them; the same cubit is then checked
    // again.
    registry.put(ChatController, new ChatController());
    const internet = registry.put(InternetController, new InternetController());
    await cubit.checkConnectionAndEmit();
    expect(internet.isConnected).toBe(false);
  });
});
