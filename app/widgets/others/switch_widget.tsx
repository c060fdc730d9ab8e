import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Tappable } from '../../components/tappable';
import { AppText } from '../../components/text';
import { CustomStyle } from '../../utils/custom_style';
import { OnOffSwitch } from './on_off_switch';

export interface SwitchWidgetProps {
  switchValue: boolean;
  /** False: the leading element takes no space and the tile gets the whole width. */
  isLeadingVisible: boolean;
  /** True: the title in the notification title style; false: in the settings-entry style. */
  isTitleStyle: boolean;
  title: string;
  leading?: ReactNode;
  onChanged: (value: boolean) => void;
}

/** A settings row whose whole tile toggles its switch. */
export function SwitchWidget({
  switchValue,
  isLeadingVisible,
  isTitleStyle,
  title,
  leading,
  onChanged,
}: SwitchWidgetProps) {
  return (
    <View style={styles.row}>
      {isLeadingVisible ? leading : null}
      <Tappable
        accessibilityRole="switch"
        accessibilityLabel={title}
        accessibilityState={{ checked: switchValue }}
        aria-checked={switchValue}
        pressedOpacity={1}
        style={styles.tile}
        onPress={() => onChanged(!switchValue)}
      >
        <AppText
          style={
            isTitleStyle ? CustomStyle.notificationTitleTextStyle : CustomStyle.manageAccountsStyle
          }
          numberOfLines={2}
        >
          {title}
        </AppText>
        {/* The tile is the control; the drawn switch only shows its state. */}
        <View
          style={styles.switch}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <OnOffSwitch value={switchValue} onChanged={onChanged} accessibilityLabel={title} />
        </View>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  switch: { marginLeft: 16 },
});
