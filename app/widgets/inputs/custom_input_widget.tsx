/*
 * Passes its props unchanged to FloatingLabelField, offering autoCapitalize but not that field's
 * options for secure entry, right padding or a trailing control.
 */
import type { TextInputProps } from 'react-native';

import type { LabelledFieldProps } from './field_parts';
import { FloatingLabelField } from './floating_label_field';

export interface CustomInputWidgetProps extends LabelledFieldProps {
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

/** The app's plain labelled text field. */
export function CustomInputWidget(props: CustomInputWidgetProps) {
  return <FloatingLabelField {...props} />;
}
