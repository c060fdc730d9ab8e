import { RxString } from '../../core/state/rx';
import type { ActionPopOver, ActionRow } from '../../model/action_row';
import type { PostTexts } from '../../model/sample_post_text';
import { AccountFilterController } from '../account_filter_controller';
import { openPostDetails } from './post_details_screen_controller';

// Every action would need a server: a row gives touch feedback and leaves the pop-over open.
const doNothing = () => {};

const action = (icon: string, label: string): ActionRow => ({ icon, label, onPress: doNothing });
const editPost = action('assets/icon/edit_post.svg', 'Edit Post');
const reschedule = action('assets/icon/reshedule.svg', 'Reschedule');
const publishNow = action('assets/icon/publish_now.svg', 'Publish Now');
const copyAsNew = action('assets/icon/copy.svg', 'Copy as a new post');
const deletePost = action('assets/icon/delete.svg', 'Delete');

/** The actions of each kind of post, top to bottom, and the share of the screen left below the pop-over. */
export const postActions = {
  recent: { rows: [copyAsNew], bottomFraction: 0.64 },
  scheduled: {
    rows: [editPost, reschedule, publishNow, copyAsNew, deletePost],
    bottomFraction: 0.46,
  },
  drafts: { rows: [editPost, reschedule, publishNow, deletePost], bottomFraction: 0.51 },
} as const;

function openActions(
  popOver: ActionPopOver,
  { rows, bottomFraction }: (typeof postActions)[keyof typeof postActions],
) {
  void popOver.filterDialog(rows, bottomFraction);
}

/**
 * The status line's state, shared by its three views and its account filter: the date picked
 * in the calendar and the filter's thirteen switches. It lives as long as the shell it was
 * first built in, so the values survive tab switches and visits to other screens.
 */
export class StatusController extends AccountFilterController {
  /** Decimal digits, empty until a year is chosen. */
  readonly selectedYear = new RxString('');
  /** 1 to 12 without a leading zero, empty until a month is chosen. */
  readonly selectedMonth = new RxString('');
  /** 1 to 31 without a leading zero, empty until the day strip is moved. */
  readonly selectedDay = new RxString('');
  /** Written only by setDate. */
  readonly selectedDate = new RxString('');

  constructor() {
    super(true);
  }

  /** Composes day/month/year as they stand; parts not chosen yet stay empty. */
  setDate(): RxString {
    this.selectedDate.value = `${this.selectedDay.value}/${this.selectedMonth.value}/${this.selectedYear.value}`;
    return this.selectedDate;
  }

  /** Fills the details controller with the post and its status label, then opens the details. */
  goToPostDetailsScreen(post: PostTexts, status: string): void {
    openPostDetails(post, status);
  }

  recentMore(popOver: ActionPopOver): void {
    openActions(popOver, postActions.recent);
  }

  scheduledMore(popOver: ActionPopOver): void {
    openActions(popOver, postActions.scheduled);
  }

  draftsMore(popOver: ActionPopOver): void {
    openActions(popOver, postActions.drafts);
  }
}
