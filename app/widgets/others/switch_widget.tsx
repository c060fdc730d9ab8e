import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/text';
import { useTheme } from '../../utils/theme';
import { OnOffSwitch } from './on_off_switch';

export interface SwitchWidgetProps {
  value: boolean;
  /** False: the leading element takes no space and the tile gets the whole width. */
  isLeadingVisible: boolean;
  /** True: the title in the notification title style; false: in the settings-entry style. */
  isTitleStyle: boolean;
  title: string;
  leading?: ReactNode;
  onValueChange: (value: boolean) => void;
}

/** A settings row: a tap on its title or on its switch toggles the switch. */
export function SwitchWidget({
  value,
  isLeadingVisible,
  isTitleStyle,
  title,
  leading,
  onValueChange,
}: SwitchWidgetProps) {
  const { customStyle } = useTheme();
  return (
    <View style={styles.row}>
      {isLeadingVisible ? leading : null}
      <View style={styles.tile}>
        {/* The switch is the control screen readers meet; the title is only a larger target for a finger. */}
        <Pressable
          accessible={false}
          focusable={false}
          tabIndex={-1}
          style={styles.title}
          onPress={() => onValueChange(!value)}
        >
          <AppText
            style={
              isTitleStyle
                ? customStyle.notificationTitleTextStyle
                : customStyle.manageAccountsStyle
            }
            numberOfLines={2}
          >
            {title}
          </AppText>
        </Pressable>
        <OnOffSwitch value={value} onValueChange={onValueChange} accessibilityLabel={title} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { flex: 1, minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  title: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingLeft: 16,
    paddingRight: 16,
  },
});
