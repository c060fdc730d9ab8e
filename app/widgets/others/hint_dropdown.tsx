import { useRef, useState } from 'react';
import { Platform, View, type HostInstance } from 'react-native';

import { ChevronDown } from '../../components/glyphs';
import { Tappable } from '../../components/tappable';
import { AppText } from '../../components/text';
import { Dimensions } from '../../utils/dimensions';
import { themedStyles, useTheme } from '../../utils/theme';
import { openDropdownMenu } from './dropdown_menu';

export interface DropdownItem {
  /** What the menu and the field show. */
  readonly label: string;
  /** What a choice reports. */
  readonly value: string;
}

export interface HintDropdownProps {
  /** Shown until the user chooses: nothing is preselected. */
  hint: string;
  items: readonly DropdownItem[];
  onValueChange: (value: string) => void;
  accessibilityLabel: string;
}

/** A boxed dropdown that starts on its hint; the choice is kept while the field stays on screen. */
export function HintDropdown({
  hint,
  items,
  onValueChange,
  accessibilityLabel,
}: HintDropdownProps) {
  const theme = useTheme();
  const { palette } = theme;
  const styles = stylesFor(theme);
  const [chosen, setChosen] = useState<DropdownItem | null>(null);
  const field = useRef<HostInstance>(null);

  const openMenu = () =>
    openDropdownMenu(
      field,
      items.map((item) => item.label),
      chosen?.label ?? '',
      accessibilityLabel,
      (label) => {
        const item = items.find((candidate) => candidate.label === label);
        if (!item) return;
        setChosen(item);
        onValueChange(item.value);
      },
      styles.itemText,
    );

  return (
    <View ref={field} collapsable={false} style={[styles.box, { borderRadius: Dimensions.radius }]}>
      <Tappable
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        // On the web a combobox's value is its text; a separate value text is not allowed there.
        accessibilityValue={Platform.OS === 'web' ? undefined : { text: chosen?.label ?? '' }}
        aria-haspopup="menu"
        // The menu opens as a dialog over the screen; the field beneath is then out of reach.
        aria-expanded={false}
        style={styles.button}
        onPress={openMenu}
      >
        <AppText style={styles.text} numberOfLines={1}>
          {chosen?.label ?? hint}
        </AppText>
        <ChevronDown size={24} color={palette.materialGrey} />
      </Tappable>
    </View>
  );
}

const stylesFor = themedStyles(({ palette }) => ({
  box: {
    flex: 1,
    backgroundColor: palette.white10,
    borderWidth: 1,
    borderColor: palette.white60,
    overflow: 'hidden',
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 4,
  },
  text: { flex: 1, color: palette.white80, fontSize: 16 },
  // The menu's items read as the field does.
  itemText: { color: palette.white80, fontSize: 16 },
}));
