/*
 * Renders the indicator against the shared step counter and checks both the dots and the counter's
 * limits. The tests move the steps through the controller, because the widget has no controls of
 * its own, and read the outcome from each dot's data-filled attribute. The counter lives in the
 * registry, so its registration is dropped after each test to keep one test's steps out of the
 * next.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@plumo/platform';
import {
  StepsIndicatorController,
  stepsIndicatorController,
} from '../../controllers/steps-indicator-controller.ts';
import { CircularStepsIndicatorWidget } from './circular-steps-indicator-widget.tsx';

afterEach(() => registry.delete(StepsIndicatorController));

const filled = () =>
  screen.getAllByTestId('send-update.steps.dot').map((dot) => dot.dataset['filled'] === 'true');

describe('the wizard steps', () => {
  it('fill one dot on the first step and all four on the last; the ends do not move', () => {
    const steps = stepsIndicatorController();
    render(<CircularStepsIndicatorWidget label="New Update" />);
    expect(filled()).toEqual([true, false, false, false]);
    expect(screen.getByRole('progressbar', { name: 'New Update' })).toHaveAttribute(
      'aria-valuenow',
      '1',
    );
    // The counter is still at 0 here, so this checks the lower limit.
    act(() => steps.previous());
    expect(steps.currentStep.value).toBe(0);
    // One call more than there are steps left: from 0, three calls reach 3 and the fourth has to
    // change nothing.
    act(() => {
      steps.next();
      steps.next();
      steps.next();
      steps.next();
    });
    expect(steps.currentStep.value).toBe(3);
    expect(filled()).toEqual([true, true, true, true]);
    act(() => steps.previous());
    expect(filled()).toEqual([true, true, true, false]);
  });

  it('one counter is shared, and a new registration starts at step 0', () => {
    const steps = stepsIndicatorController();
    steps.next();
    expect(stepsIndicatorController()).toBe(steps);
    registry.delete(StepsIndicatorController);
    expect(stepsIndicatorController().currentStep.value).toBe(0);
  });
});
