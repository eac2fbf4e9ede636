/*
 * Checks how a scanned text becomes a guest code, then how the handler spaces out reads on a fake
 * clock. The surface is a stub that logs its calls in order, so one array shows both what happened
 * and in which sequence. The timing tests step to one millisecond before a limit and then over it,
 * which pins the delays exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryVibration, systemClock } from '@plumo/platform';
import { guestCodeOfRead } from './guest-code-of-read.ts';
import { ScanReadHandler, type ScanReadSurface } from './scan-read-handler.ts';

describe('reading a scanned text', () => {
  // The prefix is dropped only for a text with one comma and a known word before it. Spaces inside
  // the prefix are ignored, but a tab or other letter case is not, and then the text stays whole
  // and untrimmed. `acme,` counts as a code, while `acme,` followed by spaces is a blank one.
  it.each([
    ['acme,G123', { kind: 'code', code: 'G123' }],
    ['a cme ,G123', { kind: 'code', code: 'G123' }],
    ['acme,  G123 ', { kind: 'code', code: 'G123' }],
    ['plumo,G123', { kind: 'code', code: 'G123' }],
    ['PLUMO,G123', { kind: 'code', code: 'PLUMO,G123' }],
    ['other,G123', { kind: 'code', code: 'other,G123' }],
    ['acme,G123,x', { kind: 'code', code: 'acme,G123,x' }],
    ['acme,', { kind: 'code', code: 'acme,' }],
    [',G123', { kind: 'code', code: ',G123' }],
    ['ac\tme,G123', { kind: 'code', code: 'ac\tme,G123' }],
    [' G123 ', { kind: 'code', code: ' G123 ' }],
    ['acme,   ', { kind: 'blankPrefixed' }],
    ['', { kind: 'empty' }],
    [null, { kind: 'empty' }],
  ])('%j', (text, meaning) => {
    expect(guestCodeOfRead(text, 'acme')).toEqual(meaning);
  });

  it('matches only the product word without an organisation, and caps the code at 512', () => {
    expect(guestCodeOfRead(',G1', null)).toEqual({ kind: 'code', code: ',G1' });
    expect(guestCodeOfRead('acme,G1', null)).toEqual({ kind: 'code', code: 'acme,G1' });
    const long = 'x'.repeat(600);
    expect(guestCodeOfRead(long, 'acme')).toEqual({ kind: 'code', code: long.slice(0, 512) });
    // The cap applies after the prefix is removed, so 512 characters of the code itself remain.
    expect(guestCodeOfRead(`plumo,${long}`, 'acme')).toEqual({
      kind: 'code',
      code: long.slice(0, 512),
    });
  });
});

describe('the busy flag and its timings', () => {
  let calls: string[];
  let vibration: MemoryVibration;
  let handler: ScanReadHandler;

  beforeEach(() => {
    vi.useFakeTimers();
    calls = [];
    vibration = new MemoryVibration();
    const surface: ScanReadSurface = {
      orgId: () => 'acme',
      pauseCamera: () => calls.push('pause'),
      resumeCamera: () => calls.push('resume'),
      hideSnackBar: () => calls.push('hide'),
      showUnrecognisedCode: () => calls.push('unrecognised'),
      openSheet: (code) => calls.push(`sheet ${code}`),
    };
    handler = new ScanReadHandler(surface, vibration, systemClock);
  });
  afterEach(() => vi.useRealTimers());

  it('opens one sheet for reads in quick succession, 600 ms after the first', () => {
    handler.onRead('acme,G1');
    handler.onRead('acme,G2');
    // One entry for two reads: the busy flag was set by the first, so the second is dropped before
    // it can vibrate.
    expect(vibration.vibrations).toEqual([null]);
    vi.advanceTimersByTime(599);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['hide', 'pause', 'sheet G1']);
    // An open sheet has no timeout. Even a minute later reads stay off, until `onSheetClosed`
    // starts the last pause.
    handler.onRead('acme,G3');
    vi.advanceTimersByTime(60_000);
    expect(calls).toHaveLength(3);
    handler.onSheetClosed();
    expect(calls.slice(3)).toEqual(['hide', 'resume']);
    vi.advanceTimersByTime(999);
    handler.onRead('acme,G4');
    vi.advanceTimersByTime(1);
    expect(handler.busy).toBe(false);
    handler.onRead('acme,G5');
    vi.advanceTimersByTime(600);
    expect(calls.at(-1)).toBe('sheet G5');
  });

  // The times count from the read itself: 600 + 2000 = 2600 and 600 + 3000 = 3600.
  it.each([
    ['a blank prefixed code', 'acme,   ', 2600, []],
    ['an empty read', '', 3600, ['unrecognised']],
  ])('%s opens nothing and takes reads again %i ms later', (_what, text, free, shown) => {
    handler.onRead(text);
    vi.advanceTimersByTime(600);
    expect(calls).toEqual(shown);
    // 600 ms have already passed, so this stops 1 ms before the flag clears.
    vi.advanceTimersByTime(free - 601);
    expect(handler.busy).toBe(true);
    vi.advanceTimersByTime(1);
    expect(handler.busy).toBe(false);
    expect(vibration.vibrations).toEqual([null]);
  });

  it('leaves no timer behind once disposed', () => {
    handler.onRead('acme,G1');
    handler.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual([]);
  });
});
