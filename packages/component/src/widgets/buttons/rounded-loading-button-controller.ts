type Action = () => void;

/**
 * The handle through which a screen drives its loading button: `start` when a submission begins,
 * `reset` when its answer has arrived. The screen creates one per button and keeps it for its
 * life; the button built with it installs its own actions (a later button replaces them).
 * Both calls do nothing while no button has installed its actions, and after that button has
 * left the screen.
 */
export class RoundedLoadingButtonController {
  #start: Action | undefined;
  #reset: Action | undefined;

  /** Shows the spinner and squeezes the button. */
  start(): void {
    this.#start?.();
  }

  /** Shows the label again and lets the button grow back. */
  reset(): void {
    this.#reset?.();
  }

  /** Called by the button when it is set up. */
  install(start: Action, reset: Action): void {
    this.#start = start;
    this.#reset = reset;
  }
}
