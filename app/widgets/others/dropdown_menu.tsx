import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Dimensions as DeviceDimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type HostInstance,
  type Role,
} from 'react-native';

import { Tappable } from '../../components/tappable';
import { AppText, type AppTextStyle } from '../../components/text';
import { navigation } from '../../core/navigation/navigator';
import { Palette } from '../../utils/palette';
import { themedStyles, useTheme } from '../../utils/theme';

/** A box in window coordinates. */
export interface WindowBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Measures the field the menu belongs to, in window coordinates; answers later, or never. */
export type MeasureField = (answer: (field: WindowBox) => void) => void;

export interface DropdownMenuProps {
  items: readonly string[];
  chosen: string;
  measureField: MeasureField;
  onChoose: (item: string) => void;
  /** The items' text; by default the app-bar style, centred. */
  itemTextStyle?: AppTextStyle;
}

/**
 * Opens the menu of `items` over the screen, next to the `field` it belongs to; choosing an item
 * closes the menu, then calls `onChoose`. A tap beside the menu or back closes it without a choice.
 */
export function openDropdownMenu(
  field: RefObject<HostInstance | null>,
  items: readonly string[],
  chosen: string,
  accessibilityLabel: string,
  onChoose: (item: string) => void,
  itemTextStyle?: AppTextStyle,
): void {
  const measureField: MeasureField = (answer) =>
    field.current?.measureInWindow((x, y, width, height) => answer({ x, y, width, height }));
  const choose = (item: string) => {
    navigation.closeDialog();
    onChoose(item);
  };
  void navigation.openDialog(
    () => (
      <DropdownMenu
        items={items}
        chosen={chosen}
        measureField={measureField}
        onChoose={choose}
        itemTextStyle={itemTextStyle}
      />
    ),
    { accessibilityLabel, barrierColor: Palette.transparent },
  );
}

export const menuItemHeight = 48;
const edge = 8;
// Long enough for the page beneath to finish sliding in (its transform moves the field).
const settleDelay = 250;

export interface MenuPlace {
  top: number;
  left: number;
  width: number;
  maxHeight: number;
}

/**
 * Where the open menu goes inside the dialog: as wide as the field, the chosen item laid over
 * the field, kept inside the dialog's height. `field` and `dialog` are measured in the same
 * (window) coordinates, so an app drawn in a centred frame places the menu at its field too.
 */
export function menuPlace(
  field: WindowBox,
  dialog: WindowBox,
  itemCount: number,
  chosenIndex: number,
): MenuPlace {
  const maxHeight = Math.min(
    itemCount * menuItemHeight,
    Math.max(dialog.height - 2 * edge, menuItemHeight),
  );
  const wanted =
    field.y - dialog.y + (field.height - menuItemHeight) / 2 - chosenIndex * menuItemHeight;
  const lowest = dialog.height - maxHeight - edge;
  const top = Math.max(edge, lowest > edge ? Math.min(wanted, lowest) : edge);
  return { top, left: field.x - dialog.x, width: field.width, maxHeight };
}

/**
 * The open menu. The field and the dialog are measured together, again whenever the window
 * changes (a browser window resized moves and rescales the centred frame) and once more after
 * the page beneath has settled; the menu shows once both are known.
 */
export function DropdownMenu({
  items,
  chosen,
  measureField,
  onChoose,
  itemTextStyle,
}: DropdownMenuProps) {
  const theme = useTheme();
  const { customStyle } = theme;
  const styles = stylesFor(theme);
  const root = useRef<HostInstance>(null);
  const [place, setPlace] = useState<MenuPlace | null>(null);
  const chosenIndex = Math.max(items.indexOf(chosen), 0);

  const itemCount = items.length;
  const measure = useCallback(
    () =>
      root.current?.measureInWindow((x, y, width, height) => {
        if (height <= 0) return;
        measureField((field) => {
          if (field.width > 0)
            setPlace(menuPlace(field, { x, y, width, height }, itemCount, chosenIndex));
        });
      }),
    [measureField, itemCount, chosenIndex],
  );

  useEffect(() => {
    const subscription = DeviceDimensions.addEventListener('change', measure);
    const timer = setTimeout(measure, settleDelay);
    return () => {
      subscription.remove();
      clearTimeout(timer);
    };
  }, [measure]);

  return (
    <View
      ref={root}
      collapsable={false}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={measure}
    >
      <View
        role="menu"
        style={[
          styles.menu,
          place
            ? place
            : // Until measured: laid out, so screen readers find the items, but not yet seen.
              styles.unplaced,
        ]}
      >
        <ScrollView>
          {items.map((item) => (
            <Tappable
              key={item}
              accessibilityRole="menuitem"
              accessibilityLabel={item}
              // A menu item on the web cannot be "selected"; the chosen one is a checked radio item.
              {...(Platform.OS === 'web'
                ? { role: 'menuitemradio' as Role, 'aria-checked': item === chosen }
                : { accessibilityState: { selected: item === chosen } })}
              style={styles.item}
              onPress={() => onChoose(item)}
            >
              <AppText
                style={itemTextStyle ?? [customStyle.appBarTextStyle, styles.itemText]}
                numberOfLines={1}
              >
                {item}
              </AppText>
            </Tappable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const stylesFor = themedStyles(({ palette }) => ({
  menu: {
    position: 'absolute',
    backgroundColor: palette.canvasGrey,
    borderRadius: 2,
    elevation: 8,
    shadowColor: palette.black,
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  unplaced: { top: edge, left: edge, right: edge, opacity: 0 },
  item: { height: menuItemHeight, justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { textAlign: 'center' },
}));
