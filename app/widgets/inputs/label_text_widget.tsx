/*
 * Draws a caption in the theme's hint style; the local style comes later in the array, so its
 * alignment and zero vertical padding win over the theme's.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/text';
import { useTheme } from '../../utils/theme';

export interface LabelTextWidgetProps {
  label: string;
}

/** The small caption above an input field. */
export function LabelTextWidget({ label }: LabelTextWidgetProps) {
  const { customStyle } = useTheme();
  return <AppText style={[customStyle.hintTextStyle, styles.label]}>{label}</AppText>;
}

const styles = StyleSheet.create({
  label: { textAlign: 'left', alignSelf: 'stretch', paddingVertical: 0 },
});
