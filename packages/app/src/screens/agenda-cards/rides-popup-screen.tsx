import { RidesPopup, type RidesPopupArgs } from '@plumo/component';
import type { ReactNode } from 'react';

/** The rides of an agenda card, over the screen the card is on. */
export function RidesPopupScreen(args: RidesPopupArgs): ReactNode {
  return <RidesPopup {...args} />;
}
