import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../components/text';
import { Tappable } from '../../components/tappable';
import { SelectAccountsScreenController } from '../../controller/create_screens_controllers/select_accounts_screen_controller';
import { Obx } from '../../core/obx';
import { registry } from '../../core/registry';
import type { Screen } from '../../core/route';
import type { AccountModel } from '../../model/account_model';
import { socialNetworks, type SocialNetwork } from '../../model/social_networks';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { Palette } from '../../utils/palette';
import { AppBar } from '../../widgets/app_bar';
import { ImageTitleSwitchWidget } from '../../widgets/others/image_title_switch_widget';
import { ListTileSwitchWidget } from '../../widgets/others/list_tile_switch_widget';

/** The accounts a post goes to, network by network, each with a switch. */
export class SelectAccountsScreen implements Screen {
  readonly controller: SelectAccountsScreenController;

  constructor() {
    this.controller = registry.register(new SelectAccountsScreenController());
  }

  build() {
    return <SelectAccountsView controller={this.controller} />;
  }
}

function SelectAccountsView({ controller }: { controller: SelectAccountsScreenController }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <AppBar
        title="Selects Account"
        leading="none"
        actions={
          <Tappable
            accessibilityLabel="Select"
            style={styles.select}
            onPress={() => controller.select()}
          >
            <AppText style={CustomStyle.viewProfileStyle}>Select</AppText>
          </Tappable>
        }
      />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        {socialNetworks.map((network) =>
          network.accounts.length > 0 ? (
            <NetworkAccountsSection key={network.key} controller={controller} network={network} />
          ) : null,
        )}
      </ScrollView>
    </View>
  );
}

interface SectionProps {
  controller: SelectAccountsScreenController;
  network: SocialNetwork;
}

/** One network: its "Select All" header, then one switch row per account. */
function NetworkAccountsSection({ controller, network }: SectionProps) {
  return (
    <View>
      <Obx>
        {() => (
          <ImageTitleSwitchWidget
            title={network.name}
            icon={network.icon}
            switchValue={controller.selectAll(network.key).value}
            onChanged={(value) => controller.changeSelectAll(network, value)}
          />
        )}
      </Obx>
      <SectionDivider />
      <View style={{ height: Dimensions.heightSize }} />
      {network.accounts.map((account, index) => (
        <Fragment key={account.pageName}>
          {index > 0 ? <SectionDivider /> : null}
          <AccountRow controller={controller} network={network} account={account} />
        </Fragment>
      ))}
    </View>
  );
}

function AccountRow({ controller, network, account }: SectionProps & { account: AccountModel }) {
  return (
    <Obx>
      {() => (
        <ListTileSwitchWidget
          title={account.pageName}
          subTitle={account.accountType}
          leading={account.icon}
          isAvatar
          switchValue={controller.isAccountOn(network, account)}
          onChanged={(value) => controller.changeAccount(network, account, value)}
        />
      )}
    </Obx>
  );
}

/** `_divider`: a grey hairline of 0.2 in a band of heightSize × 0.1. */
function SectionDivider() {
  return (
    <View style={[styles.divider, { height: Dimensions.heightSize * 0.1 }]}>
      <View style={styles.dividerLine} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.canvasGrey },
  select: {
    minWidth: 64,
    minHeight: 40,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { justifyContent: 'center' },
  dividerLine: { height: 0.2, backgroundColor: Palette.materialGrey },
});
