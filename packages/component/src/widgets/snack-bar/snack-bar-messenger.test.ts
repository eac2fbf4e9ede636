/*
 * Drives a real SnackBarMessenger through the message helpers under fake timers and checks its
 * snapshot: which snack bar is current, its phase, what waits behind it, and the data a host would
 * draw. Nothing is rendered. The queue tests step the clock to either side of a phase change, the
 * look tests read the data right after showing, and the toast tests go through the registry
 * instead of passing a messenger.
 */
import { registry } from '@plumo/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBorders } from '../../app-theme/borders/app-borders.ts';
import { CorvaltaLightColors } from '../../app-theme/palette/corvalta-light-colors.ts';
import { OrganizerSnackBarType } from './organizer-snack-bar-type.ts';
import { showToast, TOAST_LONG_MS } from './show-toast.ts';
import {
  showErrorSnackBarMessage,
  showOrganizerSnackBar,
  showSnackBar,
  showSnackBarMessage,
  showSnackBarMessage2,
  showSuccessSnackBarMessage,
} from './snack-bar-messages.ts';
import { SNACK_BAR_TRANSITION_MS, SnackBarMessenger } from './snack-bar-messenger.ts';

const palette = new CorvaltaLightColors();
const borders = new AppBorders({ l: 12 });
/**
 * A full pass is IN + duration + OUT, so a 4000 ms message is gone after 250 + 4000 + 250 = 4500
 * ms.
 */
const IN = SNACK_BAR_TRANSITION_MS;
const OUT = SNACK_BAR_TRANSITION_MS;

let messenger: SnackBarMessenger;

function onScreen(): string | undefined {
  return messenger.getSnapshot().current?.data.message;
}

function waiting(): string[] {
  return messenger.getSnapshot().waiting.map((entry) => entry.data.message);
}

// The messenger is not put in the registry here, so a test that needs showToast to find it has to
// register it itself.
beforeEach(() => {
  vi.useFakeTimers();
  messenger = new SnackBarMessenger();
});

// Disposing comes first, so the messenger's timers are cleared while the fake clock is still in
// place; the reset keeps a registered messenger from reaching the next test.
afterEach(() => {
  messenger.dispose();
  vi.useRealTimers();
  registry.reset();
});

describe('snack-bar queue', () => {
  it('lets a second showSnackBarMessage follow once the first has left, without its time', () => {
    showSnackBarMessage(messenger, 'first', palette, 8);
    // Hiding also works on a snack bar that is still entering: 'first' turns to exiting at 0 ms,
    // and 'second' waits out the 250 ms exit.
    showSnackBarMessage(messenger, 'second', palette, 8);
    expect(onScreen()).toBe('first');
    expect(messenger.getSnapshot().current?.phase).toBe('exiting');
    vi.advanceTimersByTime(OUT - 1);
    expect(onScreen()).toBe('first');
    vi.advanceTimersByTime(1);
    expect(onScreen()).toBe('second');
    // The second one now gets its full time: in, four seconds, out.
    vi.advanceTimersByTime(IN + 4000 - 1);
    expect(messenger.getSnapshot().current?.phase).toBe('visible');
    vi.advanceTimersByTime(1 + OUT);
    expect(onScreen()).toBeUndefined();
  });

  it("shows a second organizer snack bar only after the first one's four seconds", () => {
    showOrganizerSnackBar(borders, messenger, palette, 'one', OrganizerSnackBarType.neutral);
    showOrganizerSnackBar(borders, messenger, palette, 'two', OrganizerSnackBarType.success);
    expect(waiting()).toEqual(['two']);
    // The duration starts after the entrance, so 'one' turns to exiting at 250 + 4000 = 4250 ms
    // and 'two' takes over at 4500 ms.
    vi.advanceTimersByTime(IN + 4000);
    expect(onScreen()).toBe('one');
    expect(messenger.getSnapshot().current?.phase).toBe('exiting');
    vi.advanceTimersByTime(OUT);
    expect(onScreen()).toBe('two');
    expect(waiting()).toEqual([]);
  });

  it('keeps waiting snack bars queued when showSnackBarMessage hides the one on screen', () => {
    showOrganizerSnackBar(borders, messenger, palette, 'a', OrganizerSnackBarType.neutral);
    showOrganizerSnackBar(borders, messenger, palette, 'b', OrganizerSnackBarType.neutral);
    // This sends 'a' out early, but 'c' joins the queue behind 'b', so 'b' is the one that moves
    // up.
    showSuccessSnackBarMessage(messenger, 'c', palette, 8);
    expect(waiting()).toEqual(['b', 'c']);
    vi.advanceTimersByTime(OUT);
    expect(onScreen()).toBe('b');
  });

  it('leaves only its own snack bar after showSnackBar, at once', () => {
    showOrganizerSnackBar(borders, messenger, palette, 'a', OrganizerSnackBarType.neutral);
    showOrganizerSnackBar(borders, messenger, palette, 'b', OrganizerSnackBarType.neutral);
    showSnackBarMessage(messenger, 'c', palette, 8);
    // Here 'a' is already exiting with 'b' and 'c' waiting. 'own' is current with no time
    // advanced, so 'a' has to be removed outright: hiding returns early for an exiting snack bar
    // and would leave 'own' waiting.
    showSnackBar(messenger, 'own', palette, 8, 90);
    expect(onScreen()).toBe('own');
    expect(messenger.getSnapshot().current?.phase).toBe('entering');
    expect(waiting()).toEqual([]);
    expect(messenger.getSnapshot().current?.data.bottomMargin).toBe(90);
    vi.advanceTimersByTime(IN + 4000 + OUT);
    expect(onScreen()).toBeUndefined();
  });

  it('shows a custom duration once the snack bar has come in', () => {
    showSnackBarMessage(messenger, 'refresh', palette, 8, { duration: 6000 });
    vi.advanceTimersByTime(IN + 5999);
    expect(messenger.getSnapshot().current?.phase).toBe('visible');
    vi.advanceTimersByTime(1);
    expect(messenger.getSnapshot().current?.phase).toBe('exiting');
  });
});

describe('snack-bar looks', () => {
  function shown() {
    const data = messenger.getSnapshot().current?.data;
    if (!data) throw new Error('no snack bar on screen');
    return data;
  }

  it('treats null colours as not given', () => {
    showSnackBarMessage(messenger, 'x', palette, 8, { backgroundColor: null, textColor: null });
    const withNulls = shown();
    // Without this removal the next call would merely hide the first snack bar, and shown() would
    // read its data again and compare it with itself.
    messenger.removeCurrentSnackBar();
    showSnackBarMessage(messenger, 'x', palette, 8);
    expect(shown()).toEqual(withNulls);
    expect(withNulls.backgroundColor).toMatch(/^var\(--themeColorsNeutralCardBg, /);
    expect(withNulls.textColor).toMatch(/^var\(--themeColorsNeutralCardFg, /);
    expect(withNulls).toMatchObject({
      behavior: 'floating',
      radius: 8,
      bottomMargin: 0,
      showCloseIcon: true,
      elevation: 1,
      duration: 4000,
    });
  });

  it.each([
    ['success', showSuccessSnackBarMessage, 'Success'],
    ['error', showErrorSnackBarMessage, 'Danger'],
  ] as const)('puts the %s variant at bottom margin 0 in its card pair', (_, show, pair) => {
    show(messenger, 'done', palette, 10);
    expect(shown().bottomMargin).toBe(0);
    expect(shown().backgroundColor).toContain(`--themeColors${pair}CardBg`);
    expect(shown().textColor).toContain(`--themeColors${pair}CardFg`);
    expect(shown().showCloseIcon).toBe(true);
  });

  it.each([
    [OrganizerSnackBarType.neutral, 'Neutral'],
    [OrganizerSnackBarType.error, 'Danger'],
    [OrganizerSnackBarType.success, 'Success'],
  ] as const)('colours the organizer snack bar of type %s', (type, pair) => {
    // The radius of 12 comes from the l value of the borders fixture, and margin arrives in the
    // data as bottomMargin.
    showOrganizerSnackBar(borders, messenger, palette, 'm', type, { margin: 40 });
    expect(shown()).toMatchObject({ radius: 12, bottomMargin: 40, showCloseIcon: false });
    expect(shown().backgroundColor).toContain(`--themeColors${pair}CardBg`);
    expect(shown().textStyle).toMatchObject({ fontSize: 16 });
  });

  it('shows the plain snack bar fixed to the bottom without a close button', () => {
    showSnackBarMessage2(messenger, 'plain');
    expect(shown()).toMatchObject({ behavior: 'fixed', showCloseIcon: false, duration: 4000 });
  });
});

describe('showToast', () => {
  it('uses the neutral card pair by default, replaces the toast on screen and goes away', () => {
    registry.put(SnackBarMessenger, messenger);
    showToast(palette, 'first');
    const toast = messenger.getSnapshot().toast?.data;
    expect(toast?.backgroundColor).toContain('--themeColorsNeutralCardBg');
    expect(toast?.textColor).toContain('--themeColorsNeutralCardFg');
    expect(toast?.fontSize).toBe(16);
    vi.advanceTimersByTime(1000);
    // The second toast gets its own TOAST_LONG_MS from here. Had the first timer survived, it
    // would fire 1000 ms before that time is up, and the check one millisecond before the end
    // would find null.
    showToast(palette, 'second', { color: 'themeColorsDangerCardBg', textColor: null });
    expect(messenger.getSnapshot().toast?.data.message).toBe('second');
    expect(messenger.getSnapshot().toast?.data.backgroundColor).toContain(
      '--themeColorsDangerCardBg',
    );
    vi.advanceTimersByTime(TOAST_LONG_MS - 1);
    expect(messenger.getSnapshot().toast).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(messenger.getSnapshot().toast).toBeNull();
  });

  it('does nothing but log when no snack-bar host is registered', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // No messenger was registered for this test, so the call has to end in a log line rather than
    // an exception.
    expect(() => showToast(palette, 'lost')).not.toThrow();
    expect(log).toHaveBeenCalledWith('showToast: no snack-bar host is registered');
    log.mockRestore();
  });
});
