import { createContext } from 'react';

/** The swipe and hover state the menu's rows draw from. */
export interface MenuRowState {
  /** The row under a finger or a pressed mouse, or -1. */
  readonly pressed: number;
  /** The row under a mouse that is not pressed, or -1. */
  readonly hovered: number;
  readonly hover: (index: number, inside: boolean) => void;
  /** Chooses a row from the keyboard. */
  readonly choose: (index: number) => void;
}

export const MenuRowStateContext = createContext<MenuRowState>({
  pressed: -1,
  hovered: -1,
  hover: () => {},
  choose: () => {},
});
