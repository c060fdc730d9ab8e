import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dimensions } from '../../utils/dimensions';
import { CustomGlassmorphismContainerWidget } from '../../widgets/custom_glassmorphism_container_widget';

export const socialCardHeight = 230;

/** The glass both faces of the social card are drawn on; only the colours differ. */
export function SocialCardPanel({
  colors,
  child,
}: {
  colors: readonly [fillBegin: string, fillEnd: string, borderBegin: string, borderEnd: string];
  child: ReactNode;
}) {
  return (
    <CustomGlassmorphismContainerWidget
      height={socialCardHeight}
      width={Infinity}
      blur={20}
      border={2}
      borderRadius={25}
      margin={{
        left: Dimensions.marginSize,
        right: Dimensions.marginSize,
        top: Dimensions.marginSize / 2,
        bottom: Dimensions.marginSize / 2,
      }}
      gradientBeginColor={colors[0]}
      gradientEndColor={colors[1]}
      borderBeginColor={colors[2]}
      borderEndColor={colors[3]}
      child={<View style={styles.fill}>{child}</View>}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
