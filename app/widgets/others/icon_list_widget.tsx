/*
 * Draws one tappable action from an `ActionRow`: the picture, a gap, then a label on a single
 * line. The box is sized from the app's dimensions and the screen, not from its content, so rows
 * stacked together come out equally large whatever their labels.
 */
import { Tappable } from '../../components/tappable';
import { AppText } from '../../components/text';
import { screenSize } from '../../core/scaling/scaling';
import type { ActionRow } from '../../model/action_row';
import { addHorizontalSpace, Dimensions } from '../../utils/dimensions';
import { themedStyles, useTheme } from '../../utils/theme';
import { AssetPicture } from '../asset_picture';

export type IconListWidgetProps = ActionRow;

/** One action row of the pop-over: icon and label, tappable anywhere on the box. */
export function IconListWidget({ icon, label, onPress }: IconListWidgetProps) {
  const styles = stylesFor(useTheme());
  // Sizes are worked out here on each render, outside the themed styles, which depend on the
  // palette alone. A screen 400 wide gives a box 240 wide.
  return (
    <Tappable
      accessibilityLabel={label}
      style={[
        styles.box,
        { height: Dimensions.heightSize * 4, width: screenSize.value.width * 0.6 },
      ]}
      onPress={onPress}
    >
      <AssetPicture path={icon} />
      {addHorizontalSpace(Dimensions.widthSize * 1.8)}
      <AppText style={styles.label} numberOfLines={1}>
        {label}
      </AppText>
    </Tappable>
  );
}

const stylesFor = themedStyles(({ palette }) => ({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.transparent },
  label: { color: palette.white60, fontSize: 16, fontWeight: 700, flexShrink: 1 },
}));
