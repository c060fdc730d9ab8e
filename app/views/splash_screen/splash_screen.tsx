import { Image } from 'expo-image';
import { View } from 'react-native';

import type { Screen } from '../../core/navigation/route';
import { assetNaturalSize, rasterAsset } from '../../utils/assets';
import { themedStyles, useTheme } from '../../utils/theme';

const logo = 'assets/logo/plumora_logo.gif';

/** The animated logo, shown until the splash controller's timer gives way to onboarding. */
export class SplashScreen implements Screen {
  build() {
    return <SplashView />;
  }
}

function SplashView() {
  const styles = stylesFor(useTheme());
  return (
    <View style={styles.screen}>
      {/* expo-image plays an animated GIF on every platform, the web included. */}
      <Image
        source={rasterAsset(logo)}
        style={assetNaturalSize(logo)}
        contentFit="contain"
        accessible
        accessibilityLabel="Plumora"
      />
    </View>
  );
}

const stylesFor = themedStyles(({ palette }) => ({
  screen: {
    flex: 1,
    backgroundColor: palette.canvasGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
