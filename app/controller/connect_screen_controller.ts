import { navigation } from '../core/navigation/navigator';
import { registry } from '../core/state/registry';
import { ScreenController } from '../core/state/screen_controller';
import type { ConnectNetwork } from '../model/connect_account_model';
import { ConnectAccountController } from './auth/connect_account_controller';

/** The connect screen's list: every network leads on to the authorisation screen, on top. */
export class ConnectScreenController extends ScreenController {
  /** Whichever authorisation controller is registered: an earlier one is kept with its values. */
  readonly connectAccountController = registry.register(new ConnectAccountController());

  goToConnectAccountScreen(): void {
    navigation.open('/connectAccountScreen');
  }
}

/** Shows the chosen network in the authorisation screen's bar; set before the screen opens. */
export function chooseNetwork(target: ConnectAccountController, network: ConnectNetwork): void {
  target.connectTitle.value = network.connectTitle;
  target.connectIcon.value = network.connectIcon;
}
