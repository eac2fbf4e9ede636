import { ChangeNotifier } from '@plumo/platform';

/** The main screen's tabs, in bar order. */
export const MainTab = {
  home: 0,
  itinerary: 1,
  search: 2,
  chat: 3,
  profile: 4,
} as const;

export const MAIN_TAB_COUNT = 5;

/**
 * Which page the main screen shows. Only the bar and code change it (there is no swipe); any
 * part of the app may switch tabs through it (`jumpToPage`), and the main screen reacts to every
 * real change of page.
 */
export class MainPageController extends ChangeNotifier {
  private current = 0;
  private attachedViews = 0;

  /** The page shown. */
  get page(): number {
    return this.current;
  }

  /** Whether a main screen shows the pages now. */
  get hasClients(): boolean {
    return this.attachedViews > 0;
  }

  /** Shows `index` at once; nothing happens (and nobody hears of it) when it is shown already. */
  jumpToPage(index: number): void {
    const page = Math.max(0, Math.min(MAIN_TAB_COUNT - 1, Math.trunc(index)));
    if (page === this.current) return;
    this.current = page;
    this.notifyListeners();
  }

  /** A main screen starts showing the pages; a new screen starts on the first page. */
  attach(): () => void {
    this.attachedViews += 1;
    if (this.attachedViews === 1) this.current = 0;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.attachedViews -= 1;
    };
  }
}

let shared: MainPageController | undefined;

/** The app's one page controller of the main screen, made at first use. */
export function pageController(): MainPageController {
  shared ??= new MainPageController();
  return shared;
}
