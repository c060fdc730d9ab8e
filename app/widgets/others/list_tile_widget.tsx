/*
 * Fills the shared dense row with a round avatar and a menu button. Only that button reacts to a
 * tap here, not the rest of the row.
 */
import { StyleSheet } from 'react-native';

import { Tappable } from '../../components/tappable';
import { AssetPicture } from '../asset_picture';
import { DenseTileRow } from './dense_tile_row';
import { RoundAvatar } from './round_avatar';

export interface ListTileWidgetProps {
  title: string;
  subTitle: string;
  /** Asset path of the account's avatar picture. */
  avatar: string;
  /**
   * Called without arguments, so the caller must bind the account it is meant for.
   */
  onMore: () => void;
}

/** An account row with a trailing menu button. */
export function ListTileWidget({ title, subTitle, avatar, onMore }: ListTileWidgetProps) {
  return (
    <DenseTileRow
      leading={<RoundAvatar path={avatar} />}
      title={title}
      subTitle={subTitle}
      trailing={
        <Tappable accessibilityLabel="Account actions" style={styles.menu} onPress={onMore}>
          <AssetPicture path="assets/icon/right_menu.svg" />
        </Tappable>
      }
    />
  );
}

/**
 * The fixed 40 × 40 box sets the button's tappable size independently of the icon's.
 */
const styles = StyleSheet.create({
  menu: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
