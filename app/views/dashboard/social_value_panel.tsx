/*
 * Draws the front face of a social card, with a heading and a row of three labelled circles over a
 * coloured panel and a small clipped tab in the top-right corner. No data comes in: the labels are
 * a fixed list and the figure in the circles is fixed text. Colours come from the theme during
 * render, and spacing is read from Dimensions at the same time. The tab works out its SVG paths
 * once per mount from one shared set of measurements.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';

import { DottedCircle } from '../../components/dotted_circle';
import { AppText, type AppTextStyle } from '../../components/text';
import { Dimensions } from '../../utils/dimensions';
import { themed, useTheme } from '../../utils/theme';
import { AssetPicture } from '../../widgets/asset_picture';
import { useSvgId } from '../../widgets/svg_id';
import { ClipOneCliper } from './clip_one_cliper';
import { SocialCardPanel } from './social_card_panel';

/**
 * Each label is also the React key of its column, so the labels have to stay distinct.
 */
const figures = ['Posts', 'Reach', 'Reaction'] as const;

/** The front of the social card: the three audience figures. */
export function SocialValuePanel() {
  const theme = useTheme();
  const { palette } = theme;
  return (
    <SocialCardPanel
      colors={[palette.brandBlue80, palette.violetBlue, palette.brandBlue, palette.violetBlue]}
    >
      <CornerTab />
      <View
        style={[
          styles.block,
          {
            left: Dimensions.widthSize * 3,
            right: Dimensions.widthSize * 3,
            bottom: Dimensions.heightSize * 3,
          },
        ]}
      >
        <AppText style={figureTextStyle(theme)}>Social Value</AppText>
        <View style={{ height: Dimensions.heightSize * 2 }} />
        <View style={styles.figures}>
          {figures.map((label) => (
            <View key={label} style={styles.figure}>
              <DottedCircle color={palette.white40} strokeWidth={3} dash={10} gap={4} padding={5}>
                <AppText style={figureTextStyle(theme)}>10</AppText>
              </DottedCircle>
              <View style={{ height: Dimensions.heightSize * 0.5 }} />
              <AppText style={labelStyle(theme)}>{label}</AppText>
            </View>
          ))}
        </View>
      </View>
    </SocialCardPanel>
  );
}

/**
 * The clip path, the box path, the Svg size and the positioned wrapper all take these numbers, so
 * a change here keeps them in step. It must stay above the style sheet, which reads it while the
 * module loads.
 */
const tab = { width: 67.5, height: 67.7, corner: 25 };
const cliper = new ClipOneCliper();

/** The faint triangle in the top-right corner, with its dot. */
function CornerTab() {
  const { palette } = useTheme();
  // The same id has to appear in the ClipPath and in the url(#...) reference. On the web, SVG ids
  // belong to the whole page, so a fixed one would clash once two panels are shown.
  const clipId = useSvgId('corner-tab');
  // The initialiser runs once per mount, which is enough because the paths depend on constants
  // only. With 67.5 by 67.7 and a corner of 25 the box is M0 0H42.5A25 25 0 0 1 67.5 25V67.7H0Z.
  const [shape] = useState(() => {
    const { width, height, corner } = tab;
    return {
      clip: cliper.getClip({ width, height }),
      // Only the top-right corner is rounded.
      box: `M0 0H${width - corner}A${corner} ${corner} 0 0 1 ${width} ${corner}V${height}H0Z`,
    };
  });
  // One inset serves both top and right, so the dot stays equally far from the two edges.
  const inset = Dimensions.defaultPaddingSize * 0.6;
  return (
    <View style={styles.tab} pointerEvents="none">
      <Svg width={tab.width} height={tab.height}>
        <Defs>
          <ClipPath id={clipId}>
            <Path d={shape.clip} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${clipId})`}>
          <Path d={shape.box} fill={palette.tabGrey} />
        </G>
      </Svg>
      <View style={[styles.dot, { top: inset, right: inset }]}>
        <AssetPicture path="assets/icon/dot.svg" width={16} height={16} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { position: 'absolute', top: 0, right: 0, width: tab.width, height: tab.height },
  dot: { position: 'absolute', width: 16, height: 16, borderRadius: 8, overflow: 'hidden' },
  block: { position: 'absolute', alignItems: 'flex-start' },
  figures: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  figure: { alignItems: 'center' },
});

/**
 * Shared by the heading and the number in the circles, so a change of size alters both.
 */
const figureTextStyle = themed(({ palette }): AppTextStyle => ({
  color: palette.white,
  fontSize: Dimensions.largeTextSize,
  fontWeight: 700,
}));

const labelStyle = themed(({ palette }): AppTextStyle => ({
  color: palette.white50,
  fontSize: Dimensions.smallTextSize,
  fontWeight: 400,
}));
