/*
 * Draws a one-line label centred on a plate whose colour and width the caller picks.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/text';
import { useTheme } from '../../utils/theme';

export interface StatusBadgeProps {
  label: string;
  width: number;
  color: string;
}

/** A post's status ("POSTED", "SCHEDULED", …) on a small coloured plate. */
export function StatusBadge({ label, width, color }: StatusBadgeProps) {
  const { customStyle } = useTheme();
  return (
    <View style={[styles.plate, { width, backgroundColor: color }]}>
      <AppText style={customStyle.postedTextStyle} numberOfLines={1}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * The height is fixed and the width comes from the caller, so the plate doesn't grow with its
 * label: text too long for it is cut to one line.
 */
const styles = StyleSheet.create({
  plate: { height: 16.2, borderRadius: 2.7, alignItems: 'center', justifyContent: 'center' },
});
