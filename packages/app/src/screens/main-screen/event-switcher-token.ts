import { createToken, type Navigator } from '@plumo/platform';

/** Opens the event switch sheet over the main screen. */
export const eventSwitcherToken = createToken<(navigator: Navigator) => void>('EventSwitcher');
