import { ScreenController } from '../../core/screen_controller';
import { CustomPopOnnDialog } from '../../widgets/others/custom_pop_onn_dialog';
import { IconListWidget } from '../../widgets/others/icon_list_widget';

// Reconnecting or disconnecting would need a server: the rows only show touch feedback.
const nothing = () => {};

/** The manage-accounts screen holds no state; its controller only opens an account's actions. */
export class ManageAccountScreenController extends ScreenController {
  manageAccountsMore(): Promise<void> {
    return CustomPopOnnDialog.filterDialog(
      [
        <IconListWidget
          key="reconnect"
          icon="assets/icon/reconnect.svg"
          label="Reconnect Account"
          onPress={nothing}
        />,
        <IconListWidget
          key="disconnect"
          icon="assets/icon/disconnect.svg"
          label="Disconnect Account"
          onPress={nothing}
        />,
      ],
      0.6,
    );
  }
}
