/** The bar-index holder's states. They have no value equality: every emission is a new state. */
export class NavBarState {}

/** The bar index changed (also the holder's first state). */
export class NavBarChangeIndex extends NavBarState {}
