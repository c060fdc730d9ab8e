import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontGlyph, type IconFontStyle } from '../components/icon_font';
import { Tappable } from '../components/tappable';
import { AppText, type AppTextStyle } from '../components/text';
import { w } from '../core/scaling/scaling';
import { useTheme } from '../utils/theme';
import { addHorizontalSpace, Dimensions } from '../utils/dimensions';
import { AssetPicture } from './asset_picture';

/** A glyph of the icon font, by face and code point. */
export interface FontIcon {
  iconStyle: IconFontStyle;
  codePoint: number;
}

export interface MoreOptionWidgetProps {
  icon: FontIcon;
  /** Between icon and label, in width-scaled design units. */
  gap: number;
  iconSize: number;
  title: string;
  onPress: () => void;
  /** Tints the trailing arrow; without it the arrow keeps its own colour. */
  arrowColor?: string;
}

/** A settings entry of the More tab: icon and label at the left, an arrow at the right. */
export function MoreOptionWidget({
  icon,
  gap,
  iconSize,
  title,
  onPress,
  arrowColor,
}: MoreOptionWidgetProps) {
  const { palette, customStyle } = useTheme();
  return (
    <SettingsRow
      icon={icon}
      gap={gap}
      iconSize={iconSize}
      title={title}
      onPress={onPress}
      color={palette.translucentWhite40}
      titleStyle={customStyle.manageAccountsStyle}
    >
      <AssetPicture
        path="assets/icon/forward.svg"
        width={26.33}
        height={26.33}
        color={arrowColor ?? palette.white}
      />
    </SettingsRow>
  );
}

export interface SettingsRowProps {
  icon: FontIcon;
  gap: number;
  iconSize: number;
  title: string;
  onPress: () => void;
  color: string;
  titleStyle: AppTextStyle;
  /** Drawn at the right end. */
  children?: ReactNode;
}

/** The tappable row the More tab's entries share: padding, icon, gap, label, trailing end. */
export function SettingsRow({
  icon,
  gap,
  iconSize,
  title,
  onPress,
  color,
  titleStyle,
  children,
}: SettingsRowProps) {
  const { palette } = useTheme();
  return (
    <Tappable
      accessibilityLabel={title}
      android_ripple={{ color: palette.white10 }}
      style={[
        styles.row,
        {
          paddingHorizontal: Dimensions.defaultPaddingSize * 0.3,
          paddingVertical: Dimensions.defaultPaddingSize * 0.5,
        },
      ]}
      onPress={onPress}
    >
      <View style={styles.start}>
        <FontGlyph {...icon} size={iconSize} color={color} />
        {addHorizontalSpace(w(gap))}
        <AppText style={titleStyle} numberOfLines={1}>
          {title}
        </AppText>
      </View>
      {children}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
