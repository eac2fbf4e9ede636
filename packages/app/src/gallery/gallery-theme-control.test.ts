/*
 * Checks that a theme choice survives a restart. Each row opens the control, makes a choice,
 * closes its cubit, then opens a second control over the same in-memory stores and compares the
 * restored choice and mode.
 */
import { MemoryBoxStore, MemoryPreferences, type Unsubscribe } from '@plumo/platform';
import { describe, expect, it } from 'vitest';
import type { Brightness, SystemBrightness } from '../theme/system-brightness.ts';
import { GalleryThemeControl, type GalleryThemeChoice } from './gallery-theme-control.ts';

/**
 * Assigning `value` does not run the listeners, so a new brightness is noticed only at the next
 * `read()`.
 */
class FakeBrightness implements SystemBrightness {
  private readonly listeners = new Set<() => void>();
  constructor(public value: Brightness) {}
  read() {
    return this.value;
  }
  subscribe(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

describe('GalleryThemeControl', () => {
  it.each<[GalleryThemeChoice, Brightness, GalleryThemeChoice, boolean]>([
    // choice on a dark device, then a restart on a light device
    ['light', 'dark', 'light', false],
    ['dark', 'light', 'dark', true],
    ['system', 'light', 'system', false],
  ])(
    'keeps the %s choice across a restart (device then %s)',
    async (choice, nextDevice, nextChoice, nextDark) => {
      // Created inside the case, so the first open finds nothing stored and starts on 'system',
      // while both opens share one pair.
      const stores = { boxStore: new MemoryBoxStore(), preferences: new MemoryPreferences() };
      const brightness = new FakeBrightness('dark');
      const first = await GalleryThemeControl.open({ ...stores, brightness });
      expect(first.choice).toBe('system');
      await first.choose(choice);
      expect(first.choice).toBe(choice);
      // The device is dark here, so 'system' expects the dark palette just as 'dark' does.
      expect(first.cubit.palette).toBe(
        choice === 'light' ? first.flavorConfig.lightColors : first.flavorConfig.darkColors,
      );
      first.cubit.close();

      brightness.value = nextDevice;
      const next = await GalleryThemeControl.open({ ...stores, brightness });
      expect(next.choice).toBe(nextChoice);
      expect(next.cubit.state.isDark).toBe(nextDark);
    },
  );
});
