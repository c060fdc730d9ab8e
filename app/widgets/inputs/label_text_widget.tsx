/*
 * Draws a string in the shared hint style, stretched across its parent.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/text';
import { CustomStyle } from '../../utils/custom_style';

export interface LabelTextWidgetProps {
  label: string;
}

/** The small caption above an input field. */
export function LabelTextWidget({ label }: LabelTextWidgetProps) {
  // Later styles win, so the local alignment and padding override the hint style's.
  return <AppText style={[CustomStyle.hintTextStyle, styles.label]}>{label}</AppText>;
}

const styles = StyleSheet.create({
  label: { textAlign: 'left', alignSelf: 'stretch', paddingVertical: 0 },
});
