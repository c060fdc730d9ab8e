/*
 * Fixes the height, corner radius and margins of a FrostedPanel around its children, so both faces
 * cover the same area when the card turns over.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dimensions } from '../../utils/dimensions';
import { FrostedPanel, type FrostedPanelProps } from '../../widgets/others/frosted_panel';

export const socialCardHeight = 230;

/** The glass both faces of the social card are drawn on; only the colours differ. */
export function SocialCardPanel({
  colors,
  children,
}: {
  colors: FrostedPanelProps['colors'];
  children: ReactNode;
}) {
  return (
    <FrostedPanel
      height={socialCardHeight}
      width={Infinity}
      borderRadius={25}
      margin={{
        left: Dimensions.marginSize,
        right: Dimensions.marginSize,
        top: Dimensions.marginSize / 2,
        bottom: Dimensions.marginSize / 2,
      }}
      colors={colors}
    >
      <View style={styles.fill}>{children}</View>
    </FrostedPanel>
  );
}

/**
 * The children rely on this box filling the panel: one face positions itself against its edges,
 * the other divides its height by flex.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
