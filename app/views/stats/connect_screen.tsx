/*
 * Shows the list of networks and leads from a tapped one to its authorisation screen. The screen
 * object owns the controller, and the view passes each tap to it in two steps: record the network,
 * then navigate. The account controller inside it is shared by all networks of one visit, so typed
 * texts carry over from one to the next.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { chooseNetwork, ConnectScreenController } from '../../controller/connect_screen_controller';
import { registry } from '../../core/state/registry';
import type { Screen } from '../../core/navigation/route';
import { connectNetworks } from '../../model/connect_account_model';
import { Dimensions } from '../../utils/dimensions';
import { AppBar } from '../../widgets/app_bar';
import { SocialAccountContentWidget } from '../../widgets/others/social_account_content_widget';

/** The networks to connect, from the stats tab and account management; each one leads on. */
export class ConnectScreen implements Screen {
  readonly controller: ConnectScreenController;

  /**
   * Registering here rather than in build gives one controller per visit; a redraw reuses it and
   * keeps its state.
   */
  constructor() {
    this.controller = registry.register(new ConnectScreenController());
  }

  build() {
    return <ConnectView controller={this.controller} />;
  }
}

function ConnectView({ controller }: { controller: ConnectScreenController }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <AppBar title="Connect" />
      <ScrollView
        style={{ marginHorizontal: Dimensions.marginSize }}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      >
        <View style={{ height: Dimensions.heightSize * 3 }} />
        <SocialAccountContentWidget
          networks={connectNetworks}
          onPress={(network) => {
            // The network must be set before the route opens, so that the next screen already
            // finds the tapped network's title and icon when it first draws.
            chooseNetwork(controller.connectAccountController, network);
            controller.goToConnectAccountScreen();
          }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
