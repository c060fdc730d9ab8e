import { Platform, StyleSheet, Switch } from 'react-native';

import { themed, useTheme } from '../../utils/theme';

export interface OnOffSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The title of the row the switch belongs to. */
  accessibilityLabel: string;
}

// react-native-web paints the thumb of an "on" switch from its own prop, not from thumbColor.
// Android's switch view is focusable as it is; saying so lets what reads the tree (tests,
// inspectors) find it as iOS's is found.
const trackColorFor = themed(({ palette }) => ({
  false: palette.switchTrackOff,
  true: palette.brandBlue,
}));

const platformProps = themed(({ palette }) =>
  Platform.OS === 'web' ? { activeThumbColor: palette.white } : { accessible: true },
);

/** The one on/off switch of every row: brand blue when on, muted on the dark canvas when off. */
export function OnOffSwitch({ value, onValueChange, accessibilityLabel }: OnOffSwitchProps) {
  const theme = useTheme();
  const { palette } = theme;
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      trackColor={trackColorFor(theme)}
      thumbColor={value ? palette.white : palette.materialGrey}
      ios_backgroundColor={palette.switchTrackOff}
      style={styles.room}
      {...platformProps(theme)}
    />
  );
}

// A material switch keeps room of its own beside its track, so a label or a row's edge never
// touches it, whatever row it sits in.
export const switchSideRoom = 10;

const styles = StyleSheet.create({
  room: { marginHorizontal: switchSideRoom },
});
