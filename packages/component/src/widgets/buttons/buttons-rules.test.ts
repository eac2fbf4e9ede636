/*
 * Checks the decisions behind the badges, the check box and the loading button's controller
 * without rendering anything. The functions are called directly and their return values compared,
 * while the controller is exercised through mock actions.
 */
import { describe, expect, it, vi } from 'vitest';
import { BadgeModel } from '../../models/guest/badge-model.ts';
import { badgeText } from './badge-widget.tsx';
import { checkBoxGlyph } from './build-check-box.tsx';
import { guestBadge } from './guest-badge.ts';
import { RoundedLoadingButtonController } from './rounded-loading-button-controller.ts';

describe('guestBadge', () => {
  const ticket = new BadgeModel({ name: 'gold' });

  // Columns are the category, a label for the test name, the badge and the expected kind. The rows
  // fix that case is ignored, that a ga guest shows a badge only if it has a name, and that other
  // categories give vip even when a ticket badge exists.
  it.each([
    ['GA', 'no badge', null, 'none'],
    ['ga', 'a ticket badge', ticket, 'badge'],
    ['vip', 'no badge', null, 'vip'],
    ['ViP', 'a ticket badge', ticket, 'vip'],
    ['guest', 'no badge', null, 'vip'],
    ['', 'a ticket badge', ticket, 'vip'],
    ['ga', 'an unnamed badge', new BadgeModel({ name: '' }), 'none'],
  ] as const)('category %j with %s shows %s', (category, _label, badgeModel, kind) => {
    expect(guestBadge({ category, badgeModel }).kind).toBe(kind);
  });
});

describe('badgeText', () => {
  // The flag picks between the first character and the whole name.
  it.each([
    ['', true, ''],
    ['gold', true, 'g'],
    ['gold', false, 'gold'],
  ])('%j (first letter only %s) shows %j', (name, first, text) => {
    expect(badgeText(name, first)).toBe(text);
  });
});

describe('checkBoxGlyph', () => {
  it('draws the checked square in the selected colour', () => {
    expect(checkBoxGlyph(true)).toEqual({
      icon: 'squareCheck',
      color: 'componentColorsCheckRadioSelectedIcon',
    });
    expect(checkBoxGlyph(false)).toEqual({
      icon: 'squareUnCheck',
      color: 'componentColorsCheckRadioInactiveIcon',
    });
  });
});

describe('RoundedLoadingButtonController', () => {
  // A controller can be created and called before its button has mounted, so both calls must be
  // harmless no-ops.
  it('does nothing before a button installs its actions', () => {
    const controller = new RoundedLoadingButtonController();
    expect(() => {
      controller.start();
      controller.reset();
    }).not.toThrow();
  });

  it('runs the actions of the last button that installed them', () => {
    const controller = new RoundedLoadingButtonController();
    const first = vi.fn();
    const second = vi.fn();
    // The same mock serves as both actions, so a call to either replaced action would be caught.
    // The second install passes its mock first, which also pins down that the first argument is
    // the start action.
    controller.install(first, first);
    controller.install(second, vi.fn());
    controller.start();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
