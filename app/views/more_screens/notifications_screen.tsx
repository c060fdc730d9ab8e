/*
 * Lists notifications from a fixed model array as rows with an avatar, a sender, a time and a
 * message, with dividers between them. The header action opens the notification settings by route
 * name. The view builds its styles from the theme and calls a plain function for each row, passing
 * the same theme on.
 */
import { Fragment } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/text';
import { navigation } from '../../core/navigation/navigator';
import type { Screen } from '../../core/navigation/route';
import { notificationModelData, type NotificationModel } from '../../model/notification_model';
import { themedStyles, type Theme, useTheme } from '../../utils/theme';
import { addHorizontalSpace, Dimensions } from '../../utils/dimensions';
import { RoundAvatar } from '../../widgets/others/round_avatar';
import { SettingsPage } from './settings_page';

/** The user's notifications; "Settings" leads to the switches. Holds no state. */
export class NotificationsScreen implements Screen {
  /**
   * There is no controller to register, so the screen needs no constructor.
   */
  build() {
    return <NotificationsView />;
  }
}

/**
 * The rows are keyed by index, which suits a list drawn in its given order from rows without
 * state. A divider comes before each row but the first, so three entries get two dividers and a
 * single one gets none.
 */
function NotificationsView() {
  const theme = useTheme();
  const styles = stylesFor(theme);
  return (
    <SettingsPage
      title="Notifications"
      action={{
        title: 'Settings',
        onPress: () => navigation.open('/notificationsSettingsScreen'),
      }}
    >
      {/* Nothing in the list takes the focus, so the list does: a keyboard can then scroll it. */}
      <ScrollView focusable={Platform.OS === 'web'} role="region" aria-label="Notification list">
        {notificationModelData.map((entry, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.divider} /> : null}
            {_listTileWidget(entry, theme)}
          </Fragment>
        ))}
      </ScrollView>
    </SettingsPage>
  );
}

/** Avatar, then sender and time over the message. Not tappable. */
function _listTileWidget(entry: NotificationModel, theme: Theme) {
  // This is called as a function and not rendered as a component, so the theme arrives as an
  // argument and no hook should be used here.
  const { customStyle } = theme;
  // The tile is 8.9 height units tall with one unit of padding above and below, which leaves 6.9
  // for the texts. As the height is fixed, the message is cut at two lines and the sender and time
  // at one.
  const styles = stylesFor(theme);
  return (
    <View
      style={[
        styles.tile,
        {
          height: Dimensions.heightSize * 8.9,
          paddingHorizontal: Dimensions.widthSize * 1.5,
          paddingVertical: Dimensions.heightSize,
        },
      ]}
    >
      <RoundAvatar path={entry.avatar} radius={Dimensions.radius * 3.2} />
      {addHorizontalSpace(Dimensions.widthSize)}
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <AppText
            style={[customStyle.notificationTitleTextStyle, styles.sender]}
            numberOfLines={1}
          >
            {entry.senderName}
          </AppText>
          {addHorizontalSpace(Dimensions.widthSize * 3)}
          <AppText style={customStyle.notificationDateTextStyle} numberOfLines={1}>
            {entry.sentAt}
          </AppText>
        </View>
        <View style={{ height: Dimensions.heightSize * 0.3 }} />
        <AppText style={customStyle.notificationSubTitleTextStyle} numberOfLines={2}>
          {entry.message}
        </AppText>
      </View>
    </View>
  );
}

/**
 * In firstLine just the sender is told to shrink, so a long name is shortened before it can push
 * the time out of the row.
 */
const stylesFor = themedStyles(({ palette }) => ({
  tile: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-evenly' },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sender: { flexShrink: 1 },
  // A 2-high band with a thin grey line through it.
  divider: {
    height: 2,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.materialGrey,
  },
}));
