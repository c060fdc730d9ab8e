/*
 * Draws a scrolling page of filter switches whose state lives in the controller it is given, not
 * in the view. Each pass inside Obx derives one record per network from the filter rules; those
 * records feed both the block of network switches and the account sections beneath it. A flipped
 * switch goes back through a setter from the same rules, and the changed values then rebuild the
 * list. The calling screen picks the controller and the account flag, so one view serves several
 * filters.
 */
import { Fragment, useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
import { Obx } from '../../core/state/obx';
import type { AccountFilterFlag } from '../../model/account_model';
import { socialNetworks, type SocialNetwork } from '../../model/social_networks';
import { Dimensions } from '../../utils/dimensions';
import { themedStyles, useTheme } from '../../utils/theme';
import { AppBar } from '../../widgets/app_bar';
import { AppBarTextButton } from '../../widgets/app_bar_text_button';
import { ImageTitleSwitchWidget } from '../../widgets/others/image_title_switch_widget';
import { ListTileSwitchWidget } from '../../widgets/others/list_tile_switch_widget';
import {
  AccountsDivider,
  NetworkAccountsSection,
} from '../../widgets/others/network_accounts_section';

/**
 * Controller and flag come as a pair: RecentFilterScreen passes its controller with
 * isRecentSelected, ScheduledFilterScreen its own with isScheduledSelected. A mismatched pair
 * would still type-check if the controller fits, but would switch the wrong flag on the accounts.
 */
export interface AccountFilterViewProps {
  controller: AccountFilterValues;
  /** The catalogue flag this filter switches per account. */
  accountFlag: AccountFilterFlag;
  /** Centred as on the post lists' filters; at the start of the bar otherwise. */
  centerTitle?: boolean;
}

/** The account filter: the "Social Site" block of network switches, then one account section per network. */
export function AccountFilterView({
  controller,
  accountFlag,
  centerTitle = false,
}: AccountFilterViewProps) {
  const styles = stylesFor(useTheme());
  const insets = useSafeAreaInsets();
  // Sections whose "Select All" is on switch their accounts on as they show; done outside render.
  useEffect(() => keepSelectedSectionsOn(controller, accountFlag), [controller, accountFlag]);
  return (
    <View style={styles.screen}>
      <AppBar
        title="Filter"
        centerTitle={centerTitle}
        actions={<AppBarTextButton title="View" onPress={() => {}} />}
      />
      <Obx>
        {() => {
          // Every one of the thirteen values is read here, so a change of any rebuilds the list.
          const allSocialSites = controller.allSocialSites.value;
          // Derived for every network, hidden ones included, before anything is drawn. Moving
          // these reads into the branch for shown sections would leave a hidden network's "Select
          // All" value unread in that pass. The order of socialNetworks sets the order of both the
          // switches and the sections.
          const networks = socialNetworks.map((network) => ({
            network,
            rowOn: networkRowValue(controller, network.key),
            shown: isSectionShown(controller, network),
            allOn: sectionAllValue(controller, network.key),
          }));
          // A section that is not shown renders as null, so it unmounts and loses any local state
          // of its own. selectAll returns the value captured in this pass, so it changes only with
          // a rebuild, whereas accountOn asks the rules each time the section calls it.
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
                  <NetworkAccountsSection
                    key={network.key}
                    network={network}
                    selectAll={() => allOn}
                    onSelectAllChange={(value) => setSectionAll(controller, network.key, value)}
                    accountOn={(account) =>
                      accountRowValue(controller, network.key, account, accountFlag)
                    }
                    onAccountChange={(account, value) =>
                      setAccountRow(controller, network.key, account, accountFlag, value)
                    }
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
 * Plain booleans taken in one pass, not observables. rowOn sets the network's switch, shown
 * decides whether its account section exists, and allOn sets that section's "Select All".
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

/**
 * Gets its values ready-made from the parent's Obx and needs none itself; the controller is used
 * here only to write changes.
 */
function SocialSite({ controller, allSocialSites, networks }: SocialSiteProps) {
  // One divider follows the heading row, and then one stands between neighbouring networks but not
  // after the last: of four rows, indexes 0 to 2 get one and index 3 does not. The long Fragment
  // form is needed because the short one cannot carry a key.
  return (
    <View>
      <ImageTitleSwitchWidget
        title="Social Site"
        icon=""
        value={allSocialSites}
        onValueChange={(value) => setAllSocialSites(controller, value)}
      />
      <AccountsDivider />
      {networks.map(({ network, rowOn }, index) => (
        <Fragment key={network.key}>
          <ListTileSwitchWidget
            title={network.name}
            subTitle={network.kindLabel}
            leading={network.icon}
            isAvatar={false}
            value={rowOn}
            onValueChange={(value) => setNetworkRow(controller, network.key, value)}
          />
          {index < networks.length - 1 ? <AccountsDivider /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const stylesFor = themedStyles(({ palette }) => ({
  screen: { flex: 1, backgroundColor: palette.canvasGrey },
}));
