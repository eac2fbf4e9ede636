import { Cubit } from '@plumo/platform';
import { NavBarChangeIndex, type NavBarState } from './nav-bar-state.ts';

/**
 * The main screen's current tab. Every `updateNavBarIndex` emits a new state object, so the views
 * that follow it draw again on every call, also when the index did not change.
 */
export class NavBarCubit extends Cubit<NavBarState> {
  currentIndex = 0;

  constructor() {
    super(new NavBarChangeIndex());
  }

  updateNavBarIndex(index: number): void {
    this.currentIndex = index;
    if (!this.isClosed) this.emit(new NavBarChangeIndex());
  }
}
