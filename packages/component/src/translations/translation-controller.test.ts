/*
 * Follows the controller's lifecycle through the lines it writes to a silenced console. The ready
 * step is driven by hand through an injected scheduler, or by fake timers with the default one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TranslationController } from './translation-controller.ts';

describe('TranslationController', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('stands for English (United States)', () => {
    expect(new TranslationController().locale).toEqual({ languageCode: 'en', countryCode: 'US' });
  });

  it('writes onInit, then onReady after the next frame, then onClose', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    let frame: (() => void) | undefined;
    const controller = new TranslationController((ready) => {
      frame = ready;
    });
    controller.onInit();
    expect(log.mock.calls).toEqual([['onInit']]);
    frame?.();
    controller.onClose();
    expect(log.mock.calls).toEqual([['onInit'], ['onReady'], ['onClose']]);
  });

  it('is not made ready once closed', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Must come before `onInit`, which schedules the ready callback at once; a real timer would
    // fire after the test.
    vi.useFakeTimers();
    const controller = new TranslationController();
    controller.onInit();
    controller.onClose();
    // The callback still runs, but finds the controller closed.
    vi.runAllTimers();
    expect(log.mock.calls).toEqual([['onInit'], ['onClose']]);
  });
});
