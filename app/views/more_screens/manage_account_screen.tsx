/*
 * Lists the accounts of each social network that has any, and leads to connecting more. The screen
 * registers its controller; the view filters the shared network data and draws one NetworkAccounts
 * section per network left. A row's menu goes through the controller, which is handed the dialog
 * component as an argument, while the header action navigates directly.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import { ManageAccountScreenController } from '../../controller/more_screens_controller/manage_account_screen_controller';
import { navigation } from '../../core/navigation/navigator';
import { registry } from '../../core/state/registry';
import type { Screen } from '../../core/navigation/route';
import { socialNetworks, type SocialNetwork } from '../../model/social_networks';
import { Dimensions } from '../../utils/dimensions';
import { CustomPopOnnDialog } from '../../widgets/others/custom_pop_onn_dialog';
import { ImageTitleWidget } from '../../widgets/others/image_title_widget';
import { ListTileWidget } from '../../widgets/others/list_tile_widget';
import { AccountsDivider } from '../../widgets/others/network_accounts_section';
import { SettingsPage } from './settings_page';

/** The connected accounts by network, each with its actions; "+ Add Account" connects another. */
export class ManageAccountScreen implements Screen {
  readonly controller: ManageAccountScreenController;

  constructor() {
    this.controller = registry.register(new ManageAccountScreenController());
  }

  build() {
    return <ManageAccountView controller={this.controller} />;
  }
}

function ManageAccountView({ controller }: { controller: ManageAccountScreenController }) {
  // Read as the screen is built: nothing here changes the lists.
  const shown = socialNetworks.filter((network) => network.accounts.length > 0);
  // With no accounts at all, only the title and the add action remain. The result of the menu call
  // is dropped with void, so nothing here waits for the dialog.
  return (
    <SettingsPage
      title="Manage Accounts"
      action={{ title: '+ Add Account', onPress: () => navigation.open('/connectScreen') }}
    >
      <ScrollView>
        {shown.map((network) => (
          <NetworkAccounts
            key={network.key}
            network={network}
            onMore={() => void controller.manageAccountsMore(CustomPopOnnDialog)}
          />
        ))}
      </ScrollView>
    </SettingsPage>
  );
}

/** One network's header, then its accounts with a divider between each two. */
function NetworkAccounts({ network, onMore }: { network: SocialNetwork; onMore: () => void }) {
  // A divider follows the header, and another precedes each account but the first: three accounts
  // give 1 + 2 dividers. The page name is the React key, so it must be unique within a network.
  // onMore takes no argument, so all rows run the same callback.
  return (
    <View testID={`accounts-${network.key}`}>
      <ImageTitleWidget title={network.name} icon={network.icon} />
      <AccountsDivider />
      <View style={{ height: Dimensions.heightSize }} />
      {network.accounts.map((account, index) => (
        <Fragment key={account.pageName}>
          {index > 0 ? <AccountsDivider /> : null}
          <ListTileWidget
            title={account.pageName}
            subTitle={account.accountType}
            avatar={account.icon}
            onMore={onMore}
          />
        </Fragment>
      ))}
    </View>
  );
}
