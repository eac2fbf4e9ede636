/*
 * Checks that the in-memory and the browser implementation of `Connectivity` report status,
 * reachability and changes alike, then covers the browser one's own rules. The shared tests only
 * go offline and online through a harness. Behind it, the browser row uses a fake window that
 * updates its state and fires the matching event, and a probe function takes the place of real
 * network traffic.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConnectivityStatus } from './connectivity-status.ts';
import type { Connectivity } from './connectivity.ts';
import { MemoryConnectivity } from './memory-connectivity.ts';
import { WebConnectivity, type ConnectivityWindow } from './web-connectivity.ts';

/** A window whose online state and network type a test switches. */
class FakeWindow extends EventTarget implements ConnectivityWindow {
  /**
   * The same object is reached through `navigator.connection`, so the type read there and the
   * `change` event come from one source.
   */
  readonly connection = Object.assign(new EventTarget(), { type: 'wifi' as string | undefined });
  readonly navigator = { onLine: true, connection: this.connection };

  setOnline(onLine: boolean): void {
    // Set before the event, because `dispatchEvent` runs listeners synchronously and they must
    // find the new state.
    this.navigator.onLine = onLine;
    this.dispatchEvent(new Event(onLine ? 'online' : 'offline'));
  }

  setType(type: string | undefined): void {
    this.connection.type = type;
    this.connection.dispatchEvent(new Event('change'));
  }
}

interface Harness {
  readonly connectivity: Connectivity;
  goOffline(): void;
  goOnline(): void;
}

const adapters: [string, () => Harness][] = [
  [
    'MemoryConnectivity',
    () => {
      const connectivity = new MemoryConnectivity('wifi');
      return {
        connectivity,
        goOffline: () => connectivity.setStatus('none'),
        goOnline: () => connectivity.setStatus('wifi'),
      };
    },
  ],
  [
    'WebConnectivity',
    () => {
      const window = new FakeWindow();
      return {
        connectivity: new WebConnectivity({ window, probe: async () => true }),
        // The probe here says true throughout, so a false answer while offline has to come from
        // the online flag.
        goOffline: () => window.setOnline(false),
        goOnline: () => window.setOnline(true),
      };
    },
  ],
];

describe.each(adapters)('Connectivity contract: %s', (_name, make) => {
  it('reports the attachment and reachability, and tells listeners of changes', async () => {
    const { connectivity, goOffline, goOnline } = make();
    expect(await connectivity.check()).toBe('wifi');
    expect(await connectivity.hasInternetAccess()).toBe(true);

    const seen: ConnectivityStatus[] = [];
    const stop = connectivity.onChange((status) => seen.push(status));
    goOffline();
    expect(await connectivity.check()).toBe('none');
    expect(await connectivity.hasInternetAccess()).toBe(false);
    goOnline();
    // No wait comes before this, so the `wifi` change must reach the listener synchronously; the
    // offline step after it must not.
    stop();
    goOffline();
    expect(seen).toEqual(['none', 'wifi']);
  });
});

describe('WebConnectivity', () => {
  // A missing type and an unlisted one such as `wimax` both read as `other`, not `none`, since the
  // window is still online.
  it.each<[string | undefined, ConnectivityStatus]>([
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['ethernet', 'ethernet'],
    [undefined, 'other'],
    ['wimax', 'other'],
  ])('reads network type %s as %s', async (type, status) => {
    const window = new FakeWindow();
    window.setType(type);
    expect(await new WebConnectivity({ window }).check()).toBe(status);
  });

  it('tells listeners when the network type changes', () => {
    const window = new FakeWindow();
    const listener = vi.fn();
    new WebConnectivity({ window }).onChange(listener);
    window.setType('cellular');
    // The event fires again with the same type; the listener hears only real changes of status, so
    // one call is expected.
    window.setType('cellular');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith('mobile');
  });

  // A probe that throws counts as unreachable; the error does not get to the caller.
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['a probe that reaches', async () => true, true],
    ['a probe that does not', async () => false, false],
    ['a probe that throws', async () => Promise.reject(new Error('dns')), false],
  ])('answers reachability from %s', async (_case, probe, expected) => {
    const connectivity = new WebConnectivity({ window: new FakeWindow(), probe });
    expect(await connectivity.hasInternetAccess()).toBe(expected);
  });

  it('does not probe while offline', async () => {
    const window = new FakeWindow();
    const probe = vi.fn(async () => true);
    // The probe would answer true, so the false below shows that being offline settles the
    // question without it.
    window.setOnline(false);
    expect(await new WebConnectivity({ window, probe }).hasInternetAccess()).toBe(false);
    expect(probe).not.toHaveBeenCalled();
  });
});
