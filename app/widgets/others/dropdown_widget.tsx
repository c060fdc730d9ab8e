import { useRef, useState } from 'react';
import { Platform, View, type HostInstance } from 'react-native';

import { ArrowDropDown } from '../../components/glyphs';
import { Tappable } from '../../components/tappable';
import { AppText } from '../../components/text';
import { themedStyles, useTheme } from '../../utils/theme';
import { openDropdownMenu } from './dropdown_menu';

export interface DropdownWidgetProps {
  /** At least one item; the field starts on the first. */
  items: readonly string[];
  onValueChange: (item: string) => void;
  /** Name of the field for screen readers; its value is the chosen item. */
  accessibilityLabel?: string;
}

/** A full-width field showing the chosen item; a tap opens the menu of items over the screen. */
export function DropdownWidget({
  items,
  onValueChange,
  accessibilityLabel = 'Choose an item',
}: DropdownWidgetProps) {
  const theme = useTheme();
  const { palette, customStyle } = theme;
  const styles = stylesFor(theme);
  // Remembered only while the field is mounted: a new screen starts on the first item again.
  const [chosen, setChosen] = useState(items[0] ?? '');
  const field = useRef<HostInstance>(null);

  const openMenu = () =>
    openDropdownMenu(field, items, chosen, accessibilityLabel, (item) => {
      setChosen(item);
      onValueChange(item);
    });

  return (
    <View ref={field} collapsable={false} style={styles.field}>
      <Tappable
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        // On the web a combobox's value is its text; a separate value text is not allowed there.
        accessibilityValue={Platform.OS === 'web' ? undefined : { text: chosen }}
        aria-haspopup="menu"
        // The menu opens as a dialog over the screen; the field beneath is then out of reach.
        aria-expanded={false}
        style={styles.button}
        onPress={openMenu}
      >
        <AppText style={[customStyle.appBarTextStyle, styles.chosen]} numberOfLines={1}>
          {chosen}
        </AppText>
        <ArrowDropDown size={24} color={palette.white} />
      </Tappable>
    </View>
  );
}

const stylesFor = themedStyles(({ palette }) => ({
  field: { width: '100%', borderBottomWidth: 2, borderBottomColor: palette.white },
  button: { minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  chosen: { flex: 1, textAlign: 'center' },
}));
