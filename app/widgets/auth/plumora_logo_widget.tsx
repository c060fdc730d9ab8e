import { Obx } from '../../core/state/obx';
import { screenSize } from '../../core/scaling/scaling';
import { assetNaturalSize } from '../../utils/assets';
import { Dimensions } from '../../utils/dimensions';
import { AssetPicture } from '../asset_picture';

const logo = 'assets/logo/plumora_logo.png';

/**
 * The word mark at the top of the sign-in and sign-up forms: as wide as the screen's margins
 * and its own leave, in proportion.
 */
export function PlumoraLogoWidget() {
  const natural = assetNaturalSize(logo);
  const margin = Dimensions.marginSize * 2;
  return (
    <Obx>
      {() => {
        const width = screenSize.value.width - 2 * Dimensions.marginSize - 2 * margin;
        return (
          <AssetPicture
            path={logo}
            accessibilityLabel="Plumora"
            width={Math.min(width, natural.width)}
            style={{ margin }}
          />
        );
      }}
    </Obx>
  );
}
