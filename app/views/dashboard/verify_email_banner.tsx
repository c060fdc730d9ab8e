/*
 * Shows a frosted banner with a warning icon, two texts and a close icon for as long as the
 * controller's showVerifyEmail is true. The banner keeps no state of its own: it reads that flag
 * inside an Obx and draws nothing when it is false. Tapping the close icon calls the controller's
 * emailVerificationCheck, so hiding the banner is up to the controller.
 */
import { StyleSheet, View } from 'react-native';

import { Close } from '../../components/glyphs';
import { Tappable } from '../../components/tappable';
import { AppText } from '../../components/text';
import type { DashboardController } from '../../controller/dashboard_screens_controllers/dashboard_controller';
import { Obx } from '../../core/state/obx';
import { useTheme } from '../../utils/theme';
import { addHorizontalSpace, Dimensions } from '../../utils/dimensions';
import { AssetPicture } from '../../widgets/asset_picture';
import { FrostedPanel } from '../../widgets/others/frosted_panel';

/** Asks for the e-mail address to be verified until its close icon is tapped. */
export function VerifyEmailBanner({ controller }: { controller: DashboardController }) {
  // A hook has to run in the component body, so the theme is read here and not in the function
  // handed to Obx, which just uses the result.
  const { palette, customStyle } = useTheme();
  return (
    <Obx>
      {() =>
        controller.showVerifyEmail.value ? (
          <FrostedPanel
            height={100}
            width={Infinity}
            borderRadius={15}
            margin={{ left: Dimensions.marginSize, right: Dimensions.marginSize }}
          >
            <View style={[styles.row, { padding: Dimensions.defaultPaddingSize * 0.5 }]}>
              <View style={styles.message}>
                <AssetPicture path="assets/icon/warn.svg" />
                {addHorizontalSpace(Dimensions.widthSize)}
                <View style={styles.texts}>
                  <AppText
                    style={[
                      customStyle.verifyEmailTitleTextStyle,
                      { marginBottom: Dimensions.defaultPaddingSize * 0.1 },
                    ]}
                  >
                    Verify Email
                  </AppText>
                  <AppText style={[customStyle.verifyEmailSubTitleTextStyle, styles.subTitle]}>
                    Please verify your email so that we can serve you better. Tap to verify now.
                  </AppText>
                </View>
              </View>
              <Tappable
                accessibilityLabel="Dismiss"
                hitSlop={8}
                onPress={() => controller.emailVerificationCheck()}
              >
                <Close color={palette.white60} />
              </Tappable>
            </View>
          </FrostedPanel>
        ) : null
      }
    </Obx>
  );
}

/**
 * The nested flex: 1 entries share out the width: message takes what the close icon leaves, and
 * texts takes what the warning icon and its gap leave. Without them a long text could push the
 * close icon off the row.
 */
const styles = StyleSheet.create({
  row: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'flex-start' },
  message: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  texts: { flex: 1, alignSelf: 'stretch' },
  subTitle: { flex: 1 },
});
