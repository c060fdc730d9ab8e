import { StyleSheet } from 'react-native';

import { BackArrow } from '../../components/glyphs';
import { Tappable } from '../../components/tappable';
import { AppText } from '../../components/text';
import { navigation } from '../../core/navigator';
import { Dimensions } from '../../utils/dimensions';
import { Palette } from '../../utils/palette';

export interface AuthNavBarProps {
  title: string;
}

/** The back-arrow title row of the sign-in and sign-up screens; the whole row goes back. */
export function AuthNavBar({ title }: AuthNavBarProps) {
  return (
    <Tappable
      accessibilityLabel="Back"
      onPress={() => navigation.back()}
      style={[styles.row, { marginTop: Dimensions.marginSize * 1.5, gap: Dimensions.widthSize }]}
    >
      <BackArrow size={24} color={Palette.white} />
      <AppText
        style={{
          color: Palette.white,
          fontSize: Dimensions.smallTextSize,
          fontWeight: 600,
          flexShrink: 1,
        }}
        numberOfLines={1}
      >
        {title}
      </AppText>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
});
