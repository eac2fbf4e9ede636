import { MyLogger } from '@plumo/component';
import { Rx, registry } from '@plumo/platform';

/** The send-update wizard's current step, 0 to 3, shared by every view that shows it. */
export class StepsIndicatorController {
  readonly currentStep = new Rx(0);
  readonly lastStep = 3;

  onInit(): void {
    MyLogger('StepsIndicatorController Created');
    this.currentStep.value = 0;
    MyLogger(`StepsIndicatorController currentStep: ${this.currentStep.value}`);
  }

  next(): void {
    if (this.currentStep.value < this.lastStep) this.currentStep.value += 1;
  }

  previous(): void {
    if (this.currentStep.value > 0) this.currentStep.value -= 1;
  }
}

/** The registered step counter, registered when none is. */
export function stepsIndicatorController(): StepsIndicatorController {
  return (
    registry.maybeFind(StepsIndicatorController) ??
    registry.put(StepsIndicatorController, new StepsIndicatorController())
  );
}
