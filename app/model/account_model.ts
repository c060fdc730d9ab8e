import { RxBool } from '../core/state/rx';
import type { AssetPath } from '../utils/assets';
import { sampleList } from './sample_list';

/** One connected account. Only the three flags ever change; the texts are fixed. */
export class AccountModel {
  /** Chosen for the post being created. */
  readonly isSelected: RxBool;
  /** Switched on in the scheduled-post and status-line filters (one flag for both). */
  readonly isScheduledSelected: RxBool;
  /** Switched on in the recent-post filter. */
  readonly isRecentSelected: RxBool;

  constructor(
    readonly icon: AssetPath,
    readonly accountType: string,
    /** Unique across the catalogue: the post's account list recognises accounts by it. */
    readonly pageName: string,
    flags: { isSelected: boolean; isScheduledSelected: boolean; isRecentSelected: boolean },
  ) {
    this.isSelected = new RxBool(flags.isSelected);
    this.isScheduledSelected = new RxBool(flags.isScheduledSelected);
    this.isRecentSelected = new RxBool(flags.isRecentSelected);
  }
}

/** The flags a filter screen can switch per account. */
export type AccountFilterFlag = 'isRecentSelected' | 'isScheduledSelected';

export const facebookAccountModelData = sampleList(() => [
  new AccountModel('assets/others/posts_example.png', 'Facebook Page', 'Flower Shop', {
    isSelected: true,
    isScheduledSelected: true,
    isRecentSelected: false,
  }),
  // The page name is spelt so on purpose; the picture's file name is not.
  new AccountModel('assets/others/huawei.png', 'Facebook Page', 'Huawai', {
    isSelected: false,
    isScheduledSelected: true,
    isRecentSelected: true,
  }),
  new AccountModel('assets/others/lays_logo.png', 'Facebook Page', "Lay's", {
    isSelected: true,
    isScheduledSelected: false,
    isRecentSelected: true,
  }),
]);

export const instagramAccountModelData = sampleList(() => [
  new AccountModel('assets/others/business.jpg', 'Instagram Account', 'Trading Com', {
    isSelected: true,
    isScheduledSelected: true,
    isRecentSelected: false,
  }),
]);

export const twitterAccountModelData = sampleList(() => [
  new AccountModel('assets/others/nature-logo.png', 'Twitter Account', 'Nature Shop', {
    isSelected: false,
    isScheduledSelected: false,
    isRecentSelected: true,
  }),
]);

export const linkedinAccountModelData = sampleList<AccountModel>(() => []);
export const pinterestAccountModelData = sampleList<AccountModel>(() => []);
export const googleBusinessAccountModelData = sampleList<AccountModel>(() => []);
