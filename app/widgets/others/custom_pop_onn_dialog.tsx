import { ScrollView, StyleSheet, View } from 'react-native';

import { navigation } from '../../core/navigation/navigator';
import { screenSize } from '../../core/scaling/scaling';
import type { ActionRow } from '../../model/action_row';
import { Dimensions } from '../../utils/dimensions';
import { Palette } from '../../utils/palette';
import { themedStyles, useTheme } from '../../utils/theme';
import { IconListWidget } from './icon_list_widget';

/** The action pop-over: a panel at the right of the screen listing a post's or an account's actions. */
export class CustomPopOnnDialog {
  /**
   * Opens the pop-over over the current screen, one `IconListWidget` per row; a tap outside it or back closes it, nothing inside
   * does. `bottomFraction` (0 to 1) is the share of the screen height left free below the panel.
   * Resolves when the pop-over has closed.
   */
  static filterDialog(rows: readonly ActionRow[], bottomFraction: number): Promise<void> {
    return navigation.openDialog(
      () => <ActionPanel rows={rows} bottomFraction={bottomFraction} />,
      {
        accessibilityLabel: 'Actions',
        barrierColor: Palette.transparent,
        enterDuration: 200,
      },
    );
  }
}

function ActionPanel({
  rows,
  bottomFraction,
}: {
  rows: readonly ActionRow[];
  bottomFraction: number;
}) {
  const styles = stylesFor(useTheme());
  const height = screenSize.value.height;
  const bottom = Math.min(Math.max(bottomFraction, 0), 1) * height;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        testID="action-panel"
        style={[
          styles.panel,
          {
            left: Dimensions.widthSize * 12,
            right: Dimensions.widthSize * 2,
            top: height * 0.2,
            // A fraction past 0.8 would leave no room: the panel keeps at least its padding.
            bottom: Math.min(bottom, height * 0.8 - Dimensions.heightSize * 2),
            paddingHorizontal: Dimensions.widthSize * 1.5,
            paddingVertical: Dimensions.heightSize,
            borderRadius: Dimensions.radius * 2,
          },
        ]}
      >
        <ScrollView>
          {rows.map((row, index) => (
            <IconListWidget key={index} {...row} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const stylesFor = themedStyles(({ palette }) => ({
  panel: { position: 'absolute', backgroundColor: palette.popOverGrey },
}));
