/*
 * Fills the trailing slot of a `SectionHeaderRow` with a spacer, a caption and a switch. It keeps
 * no state: the position comes in through `value`, and a flip is only reported, so the caller has
 * to pass the new value back for the switch to stay moved.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/text';
import { useTheme } from '../../utils/theme';
import { OnOffSwitch } from './on_off_switch';
import { SectionHeaderRow } from './section_header_row';

export interface ImageTitleSwitchWidgetProps {
  title: string;
  /** Asset path of the network icon; may be empty. */
  icon: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/** A section header with a "Select All" switch, named after the section. */
export function ImageTitleSwitchWidget({
  title,
  icon,
  value,
  onValueChange,
}: ImageTitleSwitchWidgetProps) {
  const { customStyle } = useTheme();
  return (
    <SectionHeaderRow
      title={title}
      icon={icon}
      trailing={
        <>
          <View style={styles.flexible} />
          <AppText style={customStyle.notificationSubTitleTextStyle}>Select All</AppText>
          <OnOffSwitch
            value={value}
            onValueChange={onValueChange}
            accessibilityLabel={`Select All ${title}`}
          />
        </>
      }
    />
  );
}

/**
 * The empty view takes up the free space ahead of the caption, which keeps caption and switch
 * together at the end.
 */
const styles = StyleSheet.create({
  flexible: { flex: 1 },
});
