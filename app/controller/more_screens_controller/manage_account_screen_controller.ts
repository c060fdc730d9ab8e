import { ScreenController } from '../../core/state/screen_controller';
import type { ActionPopOver, ActionRow } from '../../model/action_row';

// Reconnecting or disconnecting would need a server: the rows only show touch feedback.
const nothing = () => {};

const accountActions: readonly ActionRow[] = [
  { icon: 'assets/icon/reconnect.svg', label: 'Reconnect Account', onPress: nothing },
  { icon: 'assets/icon/disconnect.svg', label: 'Disconnect Account', onPress: nothing },
];

/** The manage-accounts screen holds no state; its controller only opens an account's actions. */
export class ManageAccountScreenController extends ScreenController {
  manageAccountsMore(popOver: ActionPopOver): Promise<void> {
    return popOver.filterDialog(accountActions, 0.6);
  }
}
