import { RxBool } from '../core/state/rx';
import { ScreenController } from '../core/state/screen_controller';
import type { NetworkSelectAllSwitches } from './network_select_all';

/** The thirteen switches every account filter works on. */
/** The section "Select All" switches come from NetworkSelectAllSwitches: while one is on, every
 * account of its network counts as switched on. */
export interface AccountFilterValues extends NetworkSelectAllSwitches {
  /** While on, every network counts as switched on. */
  readonly allSocialSites: RxBool;
  readonly facebookSite: RxBool;
  readonly instagramSite: RxBool;
  readonly twitterSite: RxBool;
  readonly linkedinSite: RxBool;
  readonly pinterestSite: RxBool;
  readonly googleBusinessSite: RxBool;
}

/** A controller holding the thirteen filter switches; every filter starts with Instagram alone on. */
export abstract class AccountFilterController
  extends ScreenController
  implements AccountFilterValues
{
  readonly allSocialSites: RxBool;
  readonly facebookSite = new RxBool(false);
  readonly instagramSite = new RxBool(true);
  readonly twitterSite = new RxBool(false);
  readonly linkedinSite = new RxBool(false);
  readonly pinterestSite = new RxBool(false);
  readonly googleBusinessSite = new RxBool(false);
  readonly allFacebookAccounts = new RxBool(false);
  readonly allInstagramAccounts = new RxBool(true);
  readonly allTwitterAccounts = new RxBool(false);
  readonly allLinkedinAccounts = new RxBool(false);
  readonly allPinterestAccounts = new RxBool(false);
  readonly allGoogleBusinessAccounts = new RxBool(false);

  protected constructor(allSocialSitesAtStart: boolean) {
    super();
    this.allSocialSites = new RxBool(allSocialSitesAtStart);
  }
}
