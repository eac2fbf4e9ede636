/*
 * Tests the slide with synthetic pointer events fired on the knob, where only the distance from
 * the `clientX` of the pointer down counts. The helper renders the control and returns the confirm
 * spy with the knob, whose inline width tells how far it has been slid.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { SlideToConfirm } from './slide-to-confirm.tsx';

function slide() {
  const onConfirm = vi.fn();
  render(
    <SlideToConfirm
      width={248}
      height={56}
      trackColor="grey"
      trackBorderColor="black"
      knobColor="green"
      knob={<span>✓</span>}
      label={<span>Confirm</span>}
      ariaLabel="Confirm"
      onConfirm={onConfirm}
      testId="slide"
    />,
  );
  return { onConfirm, knob: screen.getByTestId('slide.knob') };
}

// The knob is 48 wide in a 248 track with 4 on each side: it travels 192.
it('stretches while slid, and fires once at the very end', () => {
  const { onConfirm, knob } = slide();
  fireEvent.pointerDown(knob, { pointerId: 1, clientX: 10, button: 0 });
  fireEvent.pointerMove(knob, { pointerId: 1, clientX: 110 });
  // 110 - 10 = 100 slid, so the width is 48 + 100 = 148.
  expect(knob.style.width).toBe('148px');
  // 201 - 10 = 191, one short of the travel; 202 gives 192 and confirms before the release.
  fireEvent.pointerMove(knob, { pointerId: 1, clientX: 201 });
  expect(onConfirm).not.toHaveBeenCalled();
  fireEvent.pointerMove(knob, { pointerId: 1, clientX: 202 });
  // Confirming has ended the drag, so this move finds none and cannot fire again.
  fireEvent.pointerMove(knob, { pointerId: 1, clientX: 260 });
  fireEvent.pointerUp(knob, { pointerId: 1 });
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(knob.style.width).toBe('48px');
});

it('let go before the end, it goes back and nothing fires; Enter confirms', () => {
  const { onConfirm, knob } = slide();
  fireEvent.pointerDown(knob, { pointerId: 1, clientX: 10, button: 0 });
  fireEvent.pointerMove(knob, { pointerId: 1, clientX: 190 });
  fireEvent.pointerUp(knob, { pointerId: 1 });
  expect(knob.style.width).toBe('48px');
  // 390 from the old start would be past the end, but the release has cleared the drag.
  fireEvent.pointerMove(knob, { pointerId: 1, clientX: 400 });
  expect(onConfirm).not.toHaveBeenCalled();
  fireEvent.keyDown(knob, { key: 'Enter' });
  expect(onConfirm).toHaveBeenCalledTimes(1);
});
