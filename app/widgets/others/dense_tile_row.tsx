/*
 * Lays out one account-style row from pieces the caller supplies: both ends arrive as ready-made
 * nodes, and the two texts between them take whatever width is left. It keeps no state, so a
 * switch passed in the trailing slot stays under the caller's control.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/text';
import { useTheme } from '../../utils/theme';
import { addHorizontalSpace, Dimensions } from '../../utils/dimensions';

export interface DenseTileRowProps {
  leading: ReactNode;
  title: string;
  subTitle: string;
  trailing: ReactNode;
}

/** The account rows' layout: a gap, the leading picture, then a dense tile of title, subtitle and trailing control. */
export function DenseTileRow({ leading, title, subTitle, trailing }: DenseTileRowProps) {
  const { customStyle } = useTheme();
  return (
    <View style={styles.row}>
      {addHorizontalSpace(Dimensions.defaultPaddingSize)}
      {leading}
      <View style={styles.tile}>
        <View style={styles.texts}>
          <AppText style={customStyle.notificationTitleTextStyle} numberOfLines={1}>
            {title}
          </AppText>
          <AppText style={customStyle.notificationSubTitleTextStyle} numberOfLines={1}>
            {subTitle}
          </AppText>
        </View>
        {trailing}
      </View>
    </View>
  );
}

/**
 * Both `flex: 1` entries matter: the first stretches the tile over the rest of the row, the second
 * makes a long title end early instead of pushing the trailing control out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    flex: 1,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  texts: { flex: 1, marginRight: 16, justifyContent: 'center' },
});
