import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Tappable } from '../../components/tappable';
import { AppText } from '../../components/text';
import { Obx } from '../../core/obx';
import type { Rx } from '../../core/rx';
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
