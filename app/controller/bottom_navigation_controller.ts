import { RxInt } from '../core/state/rx';
import type { Screen } from '../core/navigation/route';
import { ScreenController } from '../core/state/screen_controller';

export interface NavigationItem {
  /** Accessible name of the bar item. */
  readonly label: string;
  /** Vector icon; null for the invisible middle slot kept free for the centre button. */
  readonly icon: string | null;
}

/** The three tab pages the shell constructs itself, in construction order. */
export interface ShellPages {
  readonly dashboard: Screen;
  readonly createPost: Screen;
  readonly more: Screen;
}

/** Which tab the shell shows, and the five tab pages themselves. */
export class BottomNavigationController extends ScreenController {
  readonly selectedIndex = new RxInt(0);
  readonly screens: readonly Screen[];
  readonly navigationItems: readonly NavigationItem[] = [
    { label: 'Dashboard', icon: 'assets/icon/home.svg' },
    { label: 'Stats', icon: 'assets/icon/stats.svg' },
    { label: 'Create Post', icon: null },
    { label: 'Status Line', icon: 'assets/icon/calender.svg' },
    { label: 'More', icon: 'assets/icon/more.svg' },
  ];

  /**
   * `constructPages` runs here, so the pages (and the controllers their constructors
   * register) exist from the moment the shell's controller does.
   */
  constructor(constructPages: () => ShellPages, stats: Screen, statusLine: Screen) {
    super();
    const pages = constructPages();
    this.screens = [pages.dashboard, stats, pages.createPost, statusLine, pages.more];
  }

  getIndex(): number {
    return this.selectedIndex.value;
  }

  setIndex(index: number): number {
    this.selectedIndex.value = index;
    return index;
  }
}
