/*
 * Checks how the lookup of the shell worker's registration settles: at once from
 * `getRegistration`, later through `ready`, or with `undefined` once the wait runs out. The
 * container built here lets each test choose the first answer and decide when, if at all, `ready`
 * resolves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shellWorkerRegistration } from './shell-worker-registration.ts';

/** A page's worker container: `getRegistration` gives what is registered now, `ready` settles when activated. */
function container(now: ServiceWorkerRegistration | 'fails' | undefined) {
  // The promise executor runs synchronously, so the returned `activate` is the promise's own
  // resolver; the no-op only gives the variable a value before that.
  let activate: (registration: ServiceWorkerRegistration) => void = () => undefined;
  const ready = new Promise<ServiceWorkerRegistration>((resolve) => {
    activate = resolve;
  });
  const getRegistration = vi.fn(async () => {
    if (now === 'fails') throw new Error('SecurityError');
    return now;
  });
  const page = { getRegistration, ready } as unknown as ServiceWorkerContainer;
  return { page, getRegistration, activate };
}

const active = { scope: 'https://app.example/', active: {} } as ServiceWorkerRegistration;
const installing = {
  scope: 'https://app.example/',
  active: null,
  installing: {},
} as ServiceWorkerRegistration;

afterEach(() => {
  // Undoes the fake clock even when the last test fails, so it can't stall later ones.
  vi.useRealTimers();
});

describe('shellWorkerRegistration', () => {
  it("gives the shell worker's registration for the root scope at once when it is active", async () => {
    const { page, getRegistration } = container(active);
    expect(await shellWorkerRegistration(page)).toBe(active);
    expect(getRegistration).toHaveBeenCalledWith('/');
  });

  it.each([
    ['still installing on a first start', installing],
    ['not registered yet', undefined],
    ['not readable', 'fails' as const],
  ])('waits for the worker to activate when it is %s', async (_case, now) => {
    const { page, activate } = container(now);
    const found = shellWorkerRegistration(page);
    // Resolving `ready` this early loses nothing: a promise that has already resolved still wins
    // the race against the 60-second timer.
    activate(active);
    expect(await found).toBe(active);
  });

  it('gives none where the browser has no workers, or when none activates in time', async () => {
    expect(await shellWorkerRegistration(undefined)).toBeUndefined();
    vi.useFakeTimers();
    const { page } = container(undefined);
    const found = shellWorkerRegistration(page, 5_000);
    await vi.advanceTimersByTimeAsync(4_999);
    let settled = false;
    void found.then(() => {
      settled = true;
    });
    // Lets pending promise callbacks run without moving the clock, so `settled` is accurate at
    // 4,999 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await found).toBeUndefined();
  });
});
