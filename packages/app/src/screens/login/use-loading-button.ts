import { RoundedLoadingButtonController } from '@plumo/component';
import { useEffect, useState } from 'react';
import type { SubmitButtonState } from '../../state/reset-password/reset-password-form-controller.ts';

/** The submit button's handle, showing its spinner exactly while `state` is loading. */
export function useLoadingButton(state: SubmitButtonState): RoundedLoadingButtonController {
  const [button] = useState(() => new RoundedLoadingButtonController());
  useEffect(() => {
    if (state === 'loading') button.start();
    else button.reset();
  }, [button, state]);
  return button;
}
