import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbColor, SimpleBarChart, type BarSeries } from '../../components/bar_chart';
import { DataTable, type DataColumn } from '../../components/data_table';
import { ArrowDropUp, HelpOutline } from '../../components/glyphs';
import { Tappable } from '../../components/tappable';
import { AppText } from '../../components/text';
import { navigation } from '../../core/navigation/navigator';
import { h } from '../../core/scaling/scaling';
import {
  detailAccountModelData,
  performanceData,
  type DetailAccountModel,
  type Performance,
} from '../../model/stats_model';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { Palette, paletteStyleSheet } from '../../utils/palette';
import { AssetPicture } from '../../widgets/asset_picture';
import { shellBarRoom } from '../../widgets/shell_bar';

/** The stats tab: headline, the three totals as bars, the accounts table and the add link. */
export function StatsView() {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={{
        paddingTop: insets.top,
        paddingBottom: Dimensions.heightSize * 4 + shellBarRoom + insets.bottom,
      }}
    >
      <TopWidget />
      <BarChartWidget />
      <TableWidget />
      <Tappable
        accessibilityLabel="+ Add Account"
        onPress={() => navigation.open('/connectScreen')}
        style={[
          styles.addAccount,
          { marginRight: Dimensions.widthSize, marginBottom: Dimensions.heightSize },
        ]}
      >
        <AppText style={CustomStyle.viewProfileStyle}>+ Add Account</AppText>
      </Tappable>
    </ScrollView>
  );
}

/** The fixed headline and the help icon, which does nothing. */
function TopWidget() {
  return (
    <View style={[styles.spread, { margin: Dimensions.marginSize }]}>
      <View style={styles.start}>
        <AppText role="heading" style={[CustomStyle.performanceTextStyle, styles.indent]}>
          Performance
        </AppText>
        <View style={styles.figures}>
          <ArrowDropUp size={22} color={Palette.successGreenTint} />
          <AppText style={CustomStyle.postsTextStyle}>10 Posts (10%)</AppText>
          <AppText style={[CustomStyle.lastDaysTextStyle, styles.indent]}>Last 30 Days</AppText>
        </View>
      </View>
      <View accessible role="img" accessibilityLabel="Help">
        <HelpOutline size={35} color={Palette.brandBlue} />
      </View>
    </View>
  );
}

/** The "performance" series over the three totals. */
function BarChartWidget() {
  const [series] = useState<BarSeries<Performance>[]>(() => [
    {
      id: 'performance',
      data: performanceData,
      category: (bar) => bar.label,
      measure: (bar) => bar.value,
      color: (bar) => argbColor(bar.color),
    },
  ]);
  return (
    <View style={{ height: h(280), marginHorizontal: Dimensions.marginSize }}>
      <SimpleBarChart series={series} style={styles.fill} />
    </View>
  );
}

const columns: readonly DataColumn<DetailAccountModel>[] = [
  { key: 'accounts', header: 'Accounts', cell: (row) => <AccountCell row={row} /> },
  { key: 'posts', header: 'Posts', cell: (row) => row.posts },
  { key: 'reach', header: 'Reach', cell: (row) => row.reach },
  { key: 'reaction', header: 'Reaction', cell: (row) => row.reaction },
];

/** One row per account; the table scrolls sideways inside the page margins. */
function TableWidget() {
  return (
    <DataTable
      columns={columns}
      rows={detailAccountModelData}
      rowKey={(row) => row.pageName}
      headerTextStyle={CustomStyle.manageAccountTitleTextStyle}
      cellTextStyle={styles.figure}
      dataRowHeight={Dimensions.heightSize * 5}
      dividerColor={Palette.white54Tint}
      style={{
        marginHorizontal: Dimensions.marginSize,
        marginVertical: Dimensions.marginSize / 2,
      }}
    />
  );
}

/** The account's round picture with its network's icon at the lower right, then its names. */
function AccountCell({ row }: { row: DetailAccountModel }) {
  const box = { width: Dimensions.widthSize * 7, height: Dimensions.heightSize * 3 };
  // The circle fits the box's height, as wide as its radius allows.
  const diameter = Math.min(Dimensions.radius * 6, box.height);
  const circleBox = Math.min(Dimensions.radius * 6, box.width);
  return (
    <View style={styles.figures}>
      <View style={box}>
        <View
          style={[
            styles.avatar,
            {
              width: diameter,
              height: diameter,
              borderRadius: diameter / 2,
              left: (circleBox - diameter) / 2,
            },
          ]}
        >
          <AssetPicture path={row.image} width={diameter} height={diameter} resizeMode="cover" />
        </View>
        <View style={[styles.networkIcon, { right: 8 }]}>
          <AssetPicture path={row.icon} height={Dimensions.heightSize} />
        </View>
      </View>
      <View style={styles.start}>
        <AppText style={CustomStyle.notificationTitleTextStyle}>{row.pageName}</AppText>
        <AppText style={CustomStyle.notificationSubTitleTextStyle}>{row.accountType}</AppText>
      </View>
    </View>
  );
}

const styles = paletteStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: Palette.canvasGrey },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { alignItems: 'flex-start', justifyContent: 'center' },
  indent: { marginLeft: 6 },
  figures: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  figure: { color: Palette.white50, fontSize: 14 },
  avatar: { position: 'absolute', top: 0, overflow: 'hidden', backgroundColor: Palette.white10 },
  networkIcon: { position: 'absolute', bottom: 0 },
  addAccount: { alignSelf: 'flex-end', paddingHorizontal: 8, paddingVertical: 8 },
}));
