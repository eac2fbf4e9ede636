/**
 * The observer of all state holders. It adds no behaviour of its own; state holders here need no
 * observer to run, so installing it changes nothing.
 */
export class MyBlocObserver {}

/** The observer installed at start-up. */
export const stateHolderObserver: { current: MyBlocObserver | undefined } = { current: undefined };
