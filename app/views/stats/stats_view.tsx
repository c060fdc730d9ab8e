/*
 * Draws the stats page as one scrolling column built from constant model data. The performance
 * totals pass through accessor functions into the bar chart, and the account records pass through
 * column definitions into the table, where a separate component builds the first cell. Nothing on
 * the page changes its own data; its one action is the link that opens the connect screen. Each
 * component fetches the theme itself and derives its styles from it.
 */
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

import { themedStyles, useTheme } from '../../utils/theme';
import { Dimensions } from '../../utils/dimensions';
import { AssetPicture } from '../../widgets/asset_picture';
import { shellBarRoom } from '../../widgets/shell_bar';

/** The stats tab: headline, the three totals as bars, the accounts table and the add link. */
export function StatsView() {
  const theme = useTheme();
  const { customStyle } = theme;
  const styles = stylesFor(theme);
  const insets = useSafeAreaInsets();
  // The top inset is added as padding because no app bar stands above the content. The bottom adds
  // up four heightSize, the room of the floating bar and the bottom inset, so that the add link
  // can be scrolled clear of the bar.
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
        <AppText style={customStyle.viewProfileStyle}>+ Add Account</AppText>
      </Tappable>
    </ScrollView>
  );
}

/** The fixed headline and the help icon, which does nothing. */
function TopWidget() {
  const theme = useTheme();
  const { palette, customStyle } = theme;
  const styles = stylesFor(theme);
  // The headline figures are literal text, not worked out from performanceData, so new totals do
  // not alter them. The help icon is exposed as an image and not as a button, so screen readers do
  // not announce an action.
  return (
    <View style={[styles.spread, { margin: Dimensions.marginSize }]}>
      <View style={styles.start}>
        <AppText role="heading" style={[customStyle.performanceTextStyle, styles.indent]}>
          Performance
        </AppText>
        <View style={styles.figures}>
          <ArrowDropUp size={22} color={palette.successGreenTint} />
          <AppText style={customStyle.postsTextStyle}>10 Posts (10%)</AppText>
          <AppText style={[customStyle.lastDaysTextStyle, styles.indent]}>Last 30 Days</AppText>
        </View>
      </View>
      <View accessible role="img" accessibilityLabel="Help">
        <HelpOutline size={35} color={palette.brandBlue} />
      </View>
    </View>
  );
}

/** The "performance" series over the three totals. */
function BarChartWidget() {
  const styles = stylesFor(useTheme());
  // State without a setter, used to build the series once per mount. The chart thus gets the same
  // array on every render; a literal in the render body would be a new one each time.
  const [series] = useState<BarSeries<Performance>[]>(() => [
    {
      id: 'performance',
      data: performanceData,
      // The chart reads each total only through these functions, so the model needs no field names
      // chosen for the chart. A record labelled Posts with the value 10 becomes a bar of 10 in the
      // category Posts.
      category: (bar) => bar.label,
      measure: (bar) => bar.value,
      color: (bar) => argbColor(bar.color),
    },
  ]);
  // The height has to be set here: the chart only has flex 1, and scroll content offers no bounded
  // height for it to fill.
  return (
    <View style={{ height: h(280), marginHorizontal: Dimensions.marginSize }}>
      <SimpleBarChart series={series} style={styles.fill} />
    </View>
  );
}

/**
 * The array order is the column order. Each cell entry is a plain function rather than a
 * component, so it must not call hooks; the account column therefore returns an AccountCell
 * element, which can read the theme itself.
 */
const columns: readonly DataColumn<DetailAccountModel>[] = [
  { key: 'accounts', header: 'Accounts', cell: (row) => <AccountCell row={row} /> },
  { key: 'posts', header: 'Posts', cell: (row) => row.posts },
  { key: 'reach', header: 'Reach', cell: (row) => row.reach },
  { key: 'reaction', header: 'Reaction', cell: (row) => row.reaction },
];

/** One row per account; the table scrolls sideways inside the page margins. */
function TableWidget() {
  const theme = useTheme();
  const { palette, customStyle } = theme;
  const styles = stylesFor(theme);
  // pageName serves as the row key, so it must be unique among the accounts; two rows of the same
  // name would share a key. A row is five heightSize tall, which leaves two over around the
  // picture box of three.
  return (
    <DataTable
      columns={columns}
      rows={detailAccountModelData}
      rowKey={(row) => row.pageName}
      headerTextStyle={customStyle.manageAccountTitleTextStyle}
      cellTextStyle={styles.figure}
      dataRowHeight={Dimensions.heightSize * 5}
      dividerColor={palette.white54Tint}
      style={{
        marginHorizontal: Dimensions.marginSize,
        marginVertical: Dimensions.marginSize / 2,
      }}
    />
  );
}

/** The account's round picture with its network's icon at the lower right, then its names. */
function AccountCell({ row }: { row: DetailAccountModel }) {
  const theme = useTheme();
  const { customStyle } = theme;
  const styles = stylesFor(theme);
  const box = { width: Dimensions.widthSize * 7, height: Dimensions.heightSize * 3 };
  // The circle fits the box's height, as wide as its radius allows.
  const diameter = Math.min(Dimensions.radius * 6, box.height);
  // The width in which the circle is centred, which can exceed its diameter. With radius 10,
  // widthSize 10 and heightSize 12 the box is 70 by 36: the diameter is min(60, 36) = 36, this
  // width is min(60, 70) = 60, and the circle starts (60 - 36) / 2 = 12 from the left.
  const circleBox = Math.min(Dimensions.radius * 6, box.width);
  // The avatar view clips the square picture to a circle. The network icon is its sibling and not
  // its child, so it escapes that clipping, and coming later it is drawn on top.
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
        <AppText style={customStyle.notificationTitleTextStyle}>{row.pageName}</AppText>
        <AppText style={customStyle.notificationSubTitleTextStyle}>{row.accountType}</AppText>
      </View>
    </View>
  );
}

/**
 * avatar and networkIcon are placed absolutely within the box in AccountCell, one from its top and
 * the other from its bottom, so neither adds to the layout and the box needs its explicit size.
 */
const stylesFor = themedStyles(({ palette }) => ({
  screen: { flex: 1, backgroundColor: palette.canvasGrey },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { alignItems: 'flex-start', justifyContent: 'center' },
  indent: { marginLeft: 6 },
  figures: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  figure: { color: palette.white50, fontSize: 14 },
  avatar: { position: 'absolute', top: 0, overflow: 'hidden', backgroundColor: palette.white10 },
  networkIcon: { position: 'absolute', bottom: 0 },
  addAccount: { alignSelf: 'flex-end', paddingHorizontal: 8, paddingVertical: 8 },
}));
