import { useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Tappable } from '../../components/tappable';
import { AppText } from '../../components/text';
import { navigation } from '../../core/navigator';
import { Obx } from '../../core/obx';
import { Rx } from '../../core/rx';
import { CustomStyle } from '../../utils/custom_style';
import { Palette } from '../../utils/palette';

/** Where the field sits in the window. */
export interface MenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface DropdownMenuProps {
  items: readonly string[];
  chosen: string;
  /** Filled in once the field has been measured; until then the menu stays at the top. */
  anchor: Rx<MenuAnchor | null>;
  onChoose: (item: string) => void;
}

/**
 * Opens the menu of `items` over the screen, next to the `field` it belongs to; choosing an item
 * closes the menu, then calls `onChoose`. A tap beside the menu or back closes it without a choice.
 */
export function openDropdownMenu(
  field: RefObject<View | null>,
  items: readonly string[],
  chosen: string,
  accessibilityLabel: string,
  onChoose: (item: string) => void,
): void {
  const anchor = new Rx<MenuAnchor | null>(null);
  field.current?.measureInWindow((x, y, width, height) => {
    if (width > 0) anchor.value = { x, y, width, height };
  });
  const choose = (item: string) => {
    navigation.closeDialog();
    onChoose(item);
  };
  void navigation.openDialog(
    () => <DropdownMenu items={items} chosen={chosen} anchor={anchor} onChoose={choose} />,
    { accessibilityLabel, barrierColor: Palette.transparent },
  );
}

const itemHeight = 48;
const edge = 8;

/** The open menu: as wide as the field, the chosen item laid over the field where it fits. */
export function DropdownMenu({ items, chosen, anchor, onChoose }: DropdownMenuProps) {
  const root = useRef<View>(null);
  // The dialog may sit inside a centred frame: positions are taken relative to the dialog itself.
  const [origin, setOrigin] = useState({ x: 0, y: 0, height: 0 });
  const measureRoot = () =>
    root.current?.measureInWindow((x, y, _width, height) => setOrigin({ x, y, height }));

  return (
    <View
      ref={root}
      collapsable={false}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={measureRoot}
    >
      <Obx>
        {() => {
          const field = anchor.value;
          const menuHeight = Math.min(
            items.length * itemHeight,
            Math.max(origin.height - 2 * edge, itemHeight),
          );
          const chosenIndex = Math.max(items.indexOf(chosen), 0);
          const wanted = field
            ? field.y - origin.y + (field.height - itemHeight) / 2 - chosenIndex * itemHeight
            : edge;
          const lowest = origin.height - menuHeight - edge;
          const top = Math.max(edge, lowest > edge ? Math.min(wanted, lowest) : edge);
          const place = field
            ? { top, left: field.x - origin.x, width: field.width }
            : { top, left: edge, right: edge };
          return (
            <View role="menu" style={[styles.menu, place, { maxHeight: menuHeight || undefined }]}>
              <ScrollView>
                {items.map((item) => (
                  <Tappable
                    key={item}
                    accessibilityRole="menuitem"
                    accessibilityLabel={item}
                    accessibilityState={{ selected: item === chosen }}
                    aria-selected={item === chosen}
                    style={styles.item}
                    onPress={() => onChoose(item)}
                  >
                    <AppText
                      style={[CustomStyle.appBarTextStyle, styles.itemText]}
                      numberOfLines={1}
                    >
                      {item}
                    </AppText>
                  </Tappable>
                ))}
              </ScrollView>
            </View>
          );
        }}
      </Obx>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: Palette.canvasGrey,
    borderRadius: 2,
    elevation: 8,
    shadowColor: Palette.black,
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  item: { height: itemHeight, justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { textAlign: 'center' },
});
