/*
 * Draws a filter screen from a controller and the fixed catalogue of social networks. One reactive
 * region computes each network's row value, section visibility and section-wide value through the
 * rule functions, then hands them down as plain props. Account rows are the exception: each reads
 * its own value in a region of its own, so flipping one account need not rebuild the list. No
 * component here keeps local state; what shows comes from the controller and the account models.
 */
import { Fragment, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Tappable } from '../../components/tappable';
import { AppText } from '../../components/text';
import type { AccountFilterValues } from '../../controller/account_filter_controller';
import {
  accountRowValue,
  isSectionShown,
  keepSelectedSectionsOn,
  networkRowValue,
  sectionAllValue,
  setAccountRow,
  setAllSocialSites,
  setNetworkRow,
  setSectionAll,
} from '../../controller/account_filter_rules';
import { Obx } from '../../core/obx';
import type { AccountFilterFlag, AccountModel } from '../../model/account_model';
import { socialNetworks, type SocialNetwork } from '../../model/social_networks';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { Palette } from '../../utils/palette';
import { AppBar } from '../app_bar';
import { ImageTitleSwitchWidget } from './image_title_switch_widget';
import { ListTileSwitchWidget } from './list_tile_switch_widget';

/**
 * `accountFlag` goes unchanged to both the effect and the account rows, so the two work on the
 * same flag.
 */
export interface AccountFilterViewProps {
  controller: AccountFilterValues;
  /** The catalogue flag this filter switches per account. */
  accountFlag: AccountFilterFlag;
  centerTitle: boolean;
}

/** The account filter: the "Social Site" block of network switches, then one account section per network. */
export function AccountFilterView({
  controller,
  accountFlag,
  centerTitle,
}: AccountFilterViewProps) {
  // The bottom inset is added to the scroll content's padding rather than to the screen, so rows
  // scroll under the system bar area while the last one can still be brought clear of it.
  const insets = useSafeAreaInsets();
  // Sections whose "Select All" is on switch their accounts on as they show; done outside render.
  useEffect(() => keepSelectedSectionsOn(controller, accountFlag), [controller, accountFlag]);
  return (
    <View style={styles.screen}>
      <AppBar
        title="Filter"
        centerTitle={centerTitle}
        actions={
          <Tappable accessibilityLabel="View" style={styles.view} onPress={() => {}}>
            <AppText style={CustomStyle.viewProfileStyle}>View</AppText>
          </Tappable>
        }
      />
      <Obx>
        {() => {
          // Every one of the thirteen values is read here, so a change of any rebuilds the list.
          const allSocialSites = controller.allSocialSites.value;
          // The rules run for hidden networks too, because the top block lists every network
          // whether or not its section shows. `SocialSite` and `AccountSection` have no reactive
          // region of their own for these values, so the reads have to stay in this function;
          // moved into those components, they would fall outside the region that rebuilds the
          // list.
          const networks = socialNetworks.map((network) => ({
            network,
            rowOn: networkRowValue(controller, network.key),
            shown: isSectionShown(controller, network),
            allOn: sectionAllValue(controller, network.key),
          }));
          return (
            <ScrollView
              contentContainerStyle={{ paddingBottom: insets.bottom + Dimensions.heightSize }}
            >
              <SocialSite
                controller={controller}
                allSocialSites={allSocialSites}
                networks={networks}
              />
              {networks.map(({ network, shown, allOn }) =>
                shown ? (
                  <AccountSection
                    key={network.key}
                    controller={controller}
                    network={network}
                    allOn={allOn}
                    accountFlag={accountFlag}
                  />
                ) : null,
              )}
            </ScrollView>
          );
        }}
      </Obx>
    </View>
  );
}

/**
 * One network's values as read during a single build, a snapshot and not a live view. `rowOn`
 * feeds the network's row in the top block, while `shown` and `allOn` concern its account section
 * further down.
 */
interface NetworkState {
  network: SocialNetwork;
  rowOn: boolean;
  shown: boolean;
  allOn: boolean;
}

interface SocialSiteProps {
  controller: AccountFilterValues;
  allSocialSites: boolean;
  networks: NetworkState[];
}

function SocialSite({ controller, allSocialSites, networks }: SocialSiteProps) {
  // A divider follows the header, then one follows each row but the last: with three networks, the
  // rows at index 0 and 1 get one and index 2 does not. The first section's header therefore comes
  // straight after the last network row.
  return (
    <View>
      <ImageTitleSwitchWidget
        title="Social Site"
        icon=""
        switchValue={allSocialSites}
        onChanged={(value) => setAllSocialSites(controller, value)}
      />
      <FilterDivider />
      {networks.map(({ network, rowOn }, index) => (
        <Fragment key={network.key}>
          <ListTileSwitchWidget
            title={network.name}
            subTitle={network.kindLabel}
            leading={network.icon}
            isAvatar={false}
            switchValue={rowOn}
            onChanged={(value) => setNetworkRow(controller, network.key, value)}
          />
          {index < networks.length - 1 ? <FilterDivider /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `allOn` arrives already computed by the list's region, whereas the accounts' own values are not
 * passed in: each row looks its value up with `controller`, `network` and `accountFlag`.
 */
interface AccountSectionProps {
  controller: AccountFilterValues;
  network: SocialNetwork;
  allOn: boolean;
  accountFlag: AccountFilterFlag;
}

function AccountSection({ controller, network, allOn, accountFlag }: AccountSectionProps) {
  // Dividers come before a row here, from index 1 on, since the header already has its own divider
  // and gap above the first account. A network without accounts still draws header, divider and
  // gap. `pageName` serves as the React key, so it must be unique within a network's accounts; the
  // same name under two networks does no harm.
  return (
    <View>
      <ImageTitleSwitchWidget
        title={network.name}
        icon={network.icon}
        switchValue={allOn}
        onChanged={(value) => setSectionAll(controller, network.key, value)}
      />
      <FilterDivider />
      <View style={{ height: Dimensions.heightSize }} />
      {network.accounts.map((account, index) => (
        <Fragment key={account.pageName}>
          {index > 0 ? <FilterDivider /> : null}
          <AccountRow
            controller={controller}
            network={network}
            account={account}
            accountFlag={accountFlag}
          />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The whole `network` is passed although the row uses only its key, which the rules take together
 * with the account.
 */
interface AccountRowProps {
  controller: AccountFilterValues;
  network: SocialNetwork;
  account: AccountModel;
  accountFlag: AccountFilterFlag;
}

/** Its own reactive region: a change of the account's flag rebuilds this row only. */
function AccountRow({ controller, network, account, accountFlag }: AccountRowProps) {
  // `accountRowValue` has to be called inside this function, not in the component body above it:
  // only reads made here belong to the row's own region. Account pictures are drawn as round
  // avatars, unlike the network icons in the top block.
  return (
    <Obx>
      {() => (
        <ListTileSwitchWidget
          title={account.pageName}
          subTitle={account.accountType}
          leading={account.icon}
          isAvatar
          switchValue={accountRowValue(controller, network.key, account, accountFlag)}
          onChanged={(value) => setAccountRow(controller, network.key, account, accountFlag, value)}
        />
      )}
    </Obx>
  );
}

/** A grey hairline (0.2 thick) in a box of `Dimensions.heightSize` × 0.1. */
function FilterDivider() {
  // The box is taller than the line so that the line sits centred with a little air around it.
  // With a `heightSize` of 10 the box is 1 high, leaving 0.4 above and below the 0.2 line.
  return (
    <View style={[styles.dividerBox, { height: Dimensions.heightSize * 0.1 }]}>
      <View style={styles.dividerLine} />
    </View>
  );
}

/**
 * Only fixed sizes live here; those derived from `Dimensions` are given inline, so they are read
 * at each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.canvasGrey },
  view: {
    minWidth: 64,
    height: 40,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dividerBox: { justifyContent: 'center' },
  dividerLine: { height: 0.2, backgroundColor: Palette.materialGrey },
});
