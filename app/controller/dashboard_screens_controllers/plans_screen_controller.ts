import { RxInt } from '../../core/state/rx';
import { ScreenController } from '../../core/state/screen_controller';

/** Where a page view stands. It outlives the view, so a rebuilt view opens on the same page. */
export class PagePosition {
  page: number;

  constructor(readonly initialPage = 0) {
    this.page = initialPage;
  }
}

/** The plans screen: which of the two plan pages shows, for the page dots. */
export class PlansScreenController extends ScreenController {
  // Page dots and the page shown
  readonly pageCount = new RxInt(2);
  readonly currentPage = new RxInt(0);
  readonly pageController = new PagePosition(0);

  /** Follows the page view: called whenever the page shown changes. */
  onPageChanged(index: number): void {
    this.pageController.page = index;
    this.currentPage.value = index;
  }
}
