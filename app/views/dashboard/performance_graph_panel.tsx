/*
 * Lays out the back of the social card: a heading row, a line with the summary and its period, the
 * chart, and a closing label. The controller supplies just the two texts; the chart takes no props
 * and brings its own series. Since the chart is a separate chunk, the rest of the panel does not
 * depend on it having loaded.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrowDropDown } from '../../components/glyphs';
import { AppText } from '../../components/text';
import type { DashboardController } from '../../controller/dashboard_screens_controllers/dashboard_controller';
import { lazyView } from '../../core/chunks/lazy_view';
import { Dimensions } from '../../utils/dimensions';
import { useTheme } from '../../utils/theme';
import { AssetPicture } from '../../widgets/asset_picture';
import { SocialCardPanel } from './social_card_panel';

// Its own chunk, so d3 stays out of the start-up bundle; drawn once in (prefetched when idle).
const PerformanceChart = lazyView(
  () => import('./performance_chart'),
  (m) => m.default,
);

/** The back of the social card: the month's performance graph. */
export function PerformanceGraphPanel({ controller }: { controller: DashboardController }) {
  // The theme is read on each draw, so colours follow a theme change. The two texts below are
  // fixed when the panel mounts, and a new value in the controller would show only after a fresh
  // mount.
  const { palette } = useTheme();
  // Read once: neither text changes, and this row is not a reactive region.
  const [figures] = useState(() => ({
    summary: controller.postSummary.value,
    period: controller.periodLabel.value,
  }));
  // The cross and "Details Stats" have no press handlers of their own; turning the card back is
  // left to the flip card around this panel. The empty flexible view in the first row pushes the
  // cross to the far edge.
  return (
    <SocialCardPanel colors={[palette.white80, palette.white, palette.white, palette.white]}>
      <View
        style={[
          styles.content,
          {
            paddingHorizontal: Dimensions.widthSize * 2,
            paddingVertical: Dimensions.heightSize * 1.5,
          },
        ]}
      >
        <View style={styles.row}>
          <AppText
            style={{
              color: palette.brandBlue,
              fontSize: Dimensions.largeTextSize,
              fontWeight: 700,
            }}
          >
            Performance
          </AppText>
          <View style={styles.flexible} />
          <AssetPicture path="assets/icon/cross.svg" color={palette.black} />
        </View>
        <View style={styles.row}>
          <ArrowDropDown color={palette.successGreenTint} />
          <AppText
            style={{
              color: palette.successGreenTint,
              fontSize: Dimensions.smallestTextSize,
              fontWeight: 800,
            }}
          >
            {figures.summary}
          </AppText>
          <AppText
            style={{
              color: palette.black50,
              fontSize: Dimensions.smallestTextSize * 0.8,
              fontWeight: 500,
            }}
          >
            {figures.period}
          </AppText>
        </View>
        <View style={styles.chart}>
          <PerformanceChart />
        </View>
        <AppText
          style={[
            styles.details,
            {
              color: palette.brandBlue,
              fontSize: Dimensions.smallestTextSize * 0.9,
              fontWeight: 500,
            },
          ]}
        >
          Details Stats
        </AppText>
      </View>
    </SocialCardPanel>
  );
}

/**
 * The chart's box takes the height the text rows leave over. The chart fills its parent with flex,
 * so it needs this box to have a height of its own and would otherwise collapse. The closing label
 * centres itself against the content's left alignment.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  flexible: { flex: 1 },
  chart: { flex: 1, alignSelf: 'stretch' },
  details: { alignSelf: 'center' },
});
