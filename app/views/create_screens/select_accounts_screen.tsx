/*
 * Shows one section of switches for each network that has accounts, under a bar whose "Select"
 * button hands over to the controller. The view holds no state: the sections read switch positions
 * through functions and report changes to the controller. A change reaches the post's list as soon
 * as a switch moves, so leaving by the system back keeps it too.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SelectAccountsScreenController } from '../../controller/create_screens_controllers/select_accounts_screen_controller';
import { registry } from '../../core/state/registry';
import type { Screen } from '../../core/navigation/route';
import { socialNetworks } from '../../model/social_networks';
import { themedStyles, useTheme } from '../../utils/theme';
import { AppBar } from '../../widgets/app_bar';
import { AppBarTextButton } from '../../widgets/app_bar_text_button';
import { NetworkAccountsSection } from '../../widgets/others/network_accounts_section';

/** The accounts a post goes to, network by network, each with a switch. */
export class SelectAccountsScreen implements Screen {
  readonly controller: SelectAccountsScreenController;

  /**
   * Constructing the screen already registers the controller. It is dropped from the registry once
   * the picker has closed by "Select", so the next opening does not find the old one.
   */
  constructor() {
    this.controller = registry.register(new SelectAccountsScreenController());
  }

  build() {
    return <SelectAccountsView controller={this.controller} />;
  }
}

/**
 * Switch positions are passed as functions, so that a section reads them when it draws and not
 * when this page does. The bar has no leading control, which leaves "Select" and the system back
 * as ways out.
 */
function SelectAccountsView({ controller }: { controller: SelectAccountsScreenController }) {
  const styles = stylesFor(useTheme());
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <AppBar
        title="Selects Account"
        leading="none"
        actions={<AppBarTextButton title="Select" onPress={() => controller.select()} />}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        {socialNetworks.map((network) =>
          network.accounts.length > 0 ? (
            <NetworkAccountsSection
              key={network.key}
              network={network}
              selectAll={() => controller.selectAll(network.key).value}
              onSelectAllChange={(value) => controller.changeSelectAll(network, value)}
              accountOn={(account) => controller.isAccountOn(network, account)}
              onAccountChange={(account, value) =>
                controller.changeAccount(network, account, value)
              }
            />
          ) : null,
        )}
      </ScrollView>
    </View>
  );
}

const stylesFor = themedStyles(({ palette }) => ({
  page: { flex: 1, backgroundColor: palette.canvasGrey },
}));
