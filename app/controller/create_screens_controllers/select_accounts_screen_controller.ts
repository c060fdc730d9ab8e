import { navigation } from '../../core/navigation/navigator';
import { RxBool } from '../../core/state/rx';
import { ScreenController } from '../../core/state/screen_controller';
import type { AccountModel } from '../../model/account_model';
import { CreatePostModel, createPostsAccountModelData } from '../../model/create_post_model';
import { selectAllOf, type NetworkSelectAllSwitches } from '../network_select_all';
import {
  socialNetworks,
  type SocialNetwork,
  type SocialNetworkKey,
} from '../../model/social_networks';

/** Chooses the accounts the post goes to; every switch is mirrored into the post's account list at once. */
export class SelectAccountsScreenController
  extends ScreenController
  implements NetworkSelectAllSwitches
{
  readonly allFacebookAccounts = new RxBool(false);
  readonly allInstagramAccounts = new RxBool(true);
  readonly allTwitterAccounts = new RxBool(false);
  readonly allLinkedinAccounts = new RxBool(false);
  readonly allPinterestAccounts = new RxBool(false);
  readonly allGoogleBusinessAccounts = new RxBool(false);

  /**
   * A network whose "Select All" is on shows every account chosen. That holds from the start,
   * so the accounts of a network whose switch starts on are marked chosen now (not while the
   * rows draw); the post's account list is left as it is until a switch changes.
   */
  override onInit(): void {
    for (const network of socialNetworks) {
      if (this.selectAll(network.key).value) this.markChosen(network.accounts);
    }
  }

  // Reading

  /** The "Select All" switch of a network. */
  selectAll(key: SocialNetworkKey): RxBool {
    return selectAllOf(this, key);
  }

  /** What an account's row switch shows: on while its network's "Select All" is on. */
  isAccountOn(network: SocialNetwork, account: AccountModel): boolean {
    return this.selectAll(network.key).value || account.isSelected.value;
  }

  // Switches

  /** Turning a network's "Select All" on chooses all its accounts, each once, at the list's end. */
  changeSelectAll(network: SocialNetwork, value: boolean): void {
    this.selectAll(network.key).value = value;
    if (!value) return;
    this.markChosen(network.accounts);
    this.allAdd(network.accounts);
  }

  /** An account's row switch; it cannot be turned off while its network's "Select All" is on. */
  changeAccount(network: SocialNetwork, account: AccountModel, value: boolean): void {
    account.isSelected.value = this.selectAll(network.key).value ? true : value;
    if (account.isSelected.value) this.addToCreatPostAccount(account);
    else this.removeFromCreatPostAccount(account);
  }

  // The post's account list

  addToCreatPostAccount(account: AccountModel): void {
    this.removeFromCreatPostAccount(account);
    createPostsAccountModelData.push(entryFor(account));
  }

  removeFromCreatPostAccount(account: AccountModel): void {
    for (let index = createPostsAccountModelData.length - 1; index >= 0; index--) {
      if (createPostsAccountModelData[index].pageName === account.pageName) {
        createPostsAccountModelData.splice(index, 1);
      }
    }
  }

  /** Every account of one network once, at the end of the list, in catalogue order. */
  allAdd(accounts: readonly AccountModel[]): void {
    for (const account of accounts) this.removeFromCreatPostAccount(account);
    for (const account of accounts) createPostsAccountModelData.push(entryFor(account));
  }

  // Navigation

  select(): void {
    navigation.replace('/createPostScreen');
  }

  private markChosen(accounts: readonly AccountModel[]): void {
    for (const account of accounts) account.isSelected.value = true;
  }
}

function entryFor(account: AccountModel): CreatePostModel {
  const network = socialNetworks.find((candidate) => candidate.accounts.includes(account));
  return new CreatePostModel(
    account.icon,
    network?.icon ?? '',
    account.accountType,
    account.pageName,
  );
}
