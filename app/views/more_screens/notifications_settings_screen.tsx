/*
 * Shows a page of notification switches: one for all notifications, then a general and a scheduled
 * group. The screen registers the controller that holds an observable boolean for each switch. The
 * view describes the two groups as lists of entries, and a single Obx around the column redraws it
 * when one of the values changes. A flipped switch writes straight back to its observable, which
 * closes the loop.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/text';
import { NotificationSettingsScreenController } from '../../controller/more_screens_controller/notification_settings_screen_controller';
import { Obx } from '../../core/state/obx';
import { registry } from '../../core/state/registry';
import type { RxBool } from '../../core/state/rx';
import type { Screen } from '../../core/navigation/route';
import type { AssetPath } from '../../utils/assets';
import { useTheme } from '../../utils/theme';
import { Dimensions } from '../../utils/dimensions';
import { AssetPicture } from '../../widgets/asset_picture';
import { AccountsDivider } from '../../widgets/others/network_accounts_section';
import { SwitchWidget } from '../../widgets/others/switch_widget';
import { SettingsPage } from './settings_page';

/** Six on/off switches, remembered only: nothing reads them to decide what to notify. */
export class NotificationsSettingsScreen implements Screen {
  readonly controller: NotificationSettingsScreenController;

  /**
   * One controller is registered per screen object, so calling build again keeps the switch
   * values.
   */
  constructor() {
    this.controller = registry.register(new NotificationSettingsScreenController());
  }

  build() {
    return <NotificationsSettingsView controller={this.controller} />;
  }
}

/**
 * An entry describes one row of a group.
 */
interface SwitchEntry {
  title: string;
  /**
   * Holds the observable itself and not its current boolean, so a row can both read the value and
   * write it back.
   */
  value: RxBool;
  icon: AssetPath;
}

function NotificationsSettingsView({
  controller,
}: {
  controller: NotificationSettingsScreenController;
}) {
  const { customStyle } = useTheme();
  // Building the lists out here is fine because no .value is read yet; that happens in switchRows,
  // within the Obx. The "All Notifications" switch is drawn separately and its callback sets its
  // own value alone, leaving these entries as they are.
  const general: SwitchEntry[] = [
    {
      title: 'Activity Reminder',
      value: controller.activityReminder,
      icon: 'assets/icon/activity_reminder.svg',
    },
    {
      title: 'Performance Allert',
      value: controller.performanceAlert,
      icon: 'assets/icon/performance_alert.svg',
    },
    { title: 'Errors', value: controller.errors, icon: 'assets/icon/error.svg' },
  ];
  const scheduled: SwitchEntry[] = [
    {
      title: 'Remind 1H Before',
      value: controller.remindOneHourBefore,
      icon: 'assets/icon/reminder.svg',
    },
    {
      title: 'Successfully Published',
      value: controller.successfullyPublished,
      icon: 'assets/icon/successfully.svg',
    },
  ];
  // Makes a vertical gap in multiples of the height unit: space(2) is twice Dimensions.heightSize.
  const space = (times: number) => <View style={{ height: Dimensions.heightSize * times }} />;
  return (
    <SettingsPage title="Notification Settings">
      <View style={{ padding: Dimensions.defaultPaddingSize * 0.5 }}>
        <Obx>
          {() => (
            <View style={styles.column}>
              <SwitchWidget
                title="All Notifications"
                value={controller.allNotifications.value}
                isLeadingVisible={false}
                isTitleStyle
                onValueChange={(value) => (controller.allNotifications.value = value)}
              />
              <AccountsDivider />
              {space(2)}
              <AppText role="heading" style={customStyle.notificationTitleTextStyle}>
                General
              </AppText>
              {space(1)}
              {switchRows(general)}
              {space(1)}
              <AppText role="heading" style={customStyle.notificationTitleTextStyle}>
                Scheduled Posts
              </AppText>
              {space(1)}
              {switchRows(scheduled)}
            </View>
          )}
        </Obx>
      </View>
    </SettingsPage>
  );
}

/** Called inside the reactive region, so the region reads every value it draws. */
function switchRows(entries: readonly SwitchEntry[]) {
  // Titles serve as React keys, so they must differ within one list. Dividers go between rows: the
  // three general entries get two, the two scheduled ones get one. The first .value unwraps the
  // entry's field and the second reads the observable, which subscribes the surrounding Obx.
  return entries.map((entry, index) => (
    <Fragment key={entry.title}>
      {index > 0 ? <AccountsDivider /> : null}
      <SwitchWidget
        title={entry.title}
        value={entry.value.value}
        isLeadingVisible
        isTitleStyle={false}
        leading={<AssetPicture path={entry.icon} />}
        onValueChange={(value) => (entry.value.value = value)}
      />
    </Fragment>
  ));
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
});
