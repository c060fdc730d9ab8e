import { Fragment } from 'react';
import { View } from 'react-native';

import { Obx } from '../../core/state/obx';
import type { AccountModel } from '../../model/account_model';
import type { SocialNetwork } from '../../model/social_networks';
import { Dimensions } from '../../utils/dimensions';
import { themedStyles, useTheme } from '../../utils/theme';
import { ImageTitleSwitchWidget } from './image_title_switch_widget';
import { ListTileSwitchWidget } from './list_tile_switch_widget';

export interface NetworkAccountsSectionProps {
  network: SocialNetwork;
  /** The section's "Select All" position; read inside the header's reactive region. */
  selectAll: () => boolean;
  onSelectAllChange: (value: boolean) => void;
  /** An account's switch position; read inside the account row's reactive region. */
  accountOn: (account: AccountModel) => boolean;
  onAccountChange: (account: AccountModel, value: boolean) => void;
}

/**
 * One network of an account picker: its "Select All" header, a divider, then a switch row per
 * account with dividers between. The caller keeps every value and applies every change.
 */
export function NetworkAccountsSection({
  network,
  selectAll,
  onSelectAllChange,
  accountOn,
  onAccountChange,
}: NetworkAccountsSectionProps) {
  return (
    <View>
      <Obx>
        {() => (
          <ImageTitleSwitchWidget
            title={network.name}
            icon={network.icon}
            value={selectAll()}
            onValueChange={onSelectAllChange}
          />
        )}
      </Obx>
      <AccountsDivider />
      <View style={{ height: Dimensions.heightSize }} />
      {network.accounts.map((account, index) => (
        <Fragment key={account.pageName}>
          {index > 0 ? <AccountsDivider /> : null}
          <Obx>
            {() => (
              <ListTileSwitchWidget
                title={account.pageName}
                subTitle={account.accountType}
                leading={account.icon}
                isAvatar
                value={accountOn(account)}
                onValueChange={(value) => onAccountChange(account, value)}
              />
            )}
          </Obx>
        </Fragment>
      ))}
    </View>
  );
}

/** The pickers' divider: a grey line 0.2 thick in a band of `Dimensions.heightSize` × 0.1. */
export function AccountsDivider() {
  const styles = stylesFor(useTheme());
  return (
    <View style={[styles.band, { height: Dimensions.heightSize * 0.1 }]}>
      <View style={styles.line} />
    </View>
  );
}

const stylesFor = themedStyles(({ palette }) => ({
  band: { justifyContent: 'center' },
  line: { height: 0.2, backgroundColor: palette.materialGrey },
}));
