import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/text';
import { useTheme } from '../../utils/theme';
import { Dimensions } from '../../utils/dimensions';
import { AssetPicture } from '../asset_picture';

export interface SectionHeaderRowProps {
  title: string;
  /** Asset path of the network icon; empty leaves two spaces in its place. */
  icon: string;
  trailing?: ReactNode;
}

/** A network section's header: the icon drawn at its own size, then the network's name. */
export function SectionHeaderRow({ title, icon, trailing }: SectionHeaderRowProps) {
  const { customStyle } = useTheme();
  return (
    <View style={[styles.box, { padding: Dimensions.defaultPaddingSize * 0.5 }]}>
      <View style={[styles.row, { height: Dimensions.heightSize * 2 }]}>
        {icon ? (
          <AssetPicture path={icon} />
        ) : (
          <AppText style={customStyle.manageAccountTitleTextStyle}>{'  '}</AppText>
        )}
        <AppText role="heading" style={customStyle.manageAccountTitleTextStyle} numberOfLines={1}>
          {title}
        </AppText>
        {trailing}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'flex-start' },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
});
