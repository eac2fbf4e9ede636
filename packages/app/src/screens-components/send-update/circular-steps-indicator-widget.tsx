/*
 * Draws four dots from the shared step counter and exposes the same position as a progress bar for
 * assistive technology. The component holds no state of its own: it subscribes to the counter, so
 * a step taken elsewhere draws it again.
 */
import { tokenColor } from '@plumo/component';
import { useRx } from '@plumo/platform';
import type { ReactNode } from 'react';
import { stepsIndicatorController } from '../../controllers/steps-indicator-controller.ts';

const STEPS = [0, 1, 2, 3] as const;

/** Four dots, filled up to the wizard's current step; `label` names the wizard. */
export function CircularStepsIndicatorWidget({ label }: { readonly label: string }): ReactNode {
  // Zero-based, while the progress values count from 1 to 4: step 2 fills dots 0, 1 and 2 and
  // gives aria-valuenow 3.
  const step = useRx(stepsIndicatorController().currentStep);
  const colour = tokenColor('themeColorsIconNeutral');
  return (
    <div
      data-testid="send-update.steps"
      data-step={step}
      role="progressbar"
      aria-label={label}
      aria-valuemin={1}
      aria-valuemax={STEPS.length}
      aria-valuenow={step + 1}
      style={{ display: 'flex', gap: 6, alignItems: 'center' }}
    >
      {STEPS.map((dot) => (
        <span
          key={dot}
          data-testid="send-update.steps.dot"
          data-filled={step >= dot}
          style={{
            width: 8,
            height: 8,
            borderRadius: '50%',
            boxSizing: 'border-box',
            border: `1px solid ${colour}`,
            background: step >= dot ? colour : 'transparent',
          }}
        />
      ))}
    </div>
  );
}
