import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Tappable } from '../components/tappable';
import { AppText } from '../components/text';
import { screenSize } from '../core/scaling/scaling';
import { Dimensions } from '../utils/dimensions';
import { highContrastNow, Palette, paletteStyleSheet, withPalette } from '../utils/palette';
import { AssetPicture } from './asset_picture';

// Buying needs a server: the boxes give touch feedback and do nothing else.
const noAction = () => {};

// The badge is a picture of its text, so the contrast setting picks a picture drawn darker.
const saveBadge = withPalette(() => ({
  path: highContrastNow()
    ? ('assets/icon/savefifty_contrast.svg' as const)
    : ('assets/icon/savefifty.svg' as const),
}));

export interface PlansPrimaryButtonWidgetProps {
  price: string;
  /** May be empty: the price then stands alone in the middle. */
  period: string;
}

/** An outlined price box of the plans pages. */
export function PlansPrimaryButtonWidget({ price, period }: PlansPrimaryButtonWidgetProps) {
  return (
    <PriceBox
      accessibilityLabel={price + period}
      heightUnits={6}
      fill={Palette.transparent}
      borderColor={Palette.white20}
    >
      <PriceLine price={price} period={period} />
    </PriceBox>
  );
}

export interface PlansSecondaryButtonWidgetProps {
  price: string;
  period: string;
  billingNote: string;
}

/** A filled price box with a saving badge and a billing note. */
export function PlansSecondaryButtonWidget({
  price,
  period,
  billingNote,
}: PlansSecondaryButtonWidgetProps) {
  return (
    <PriceBox
      accessibilityLabel={`${price}${period}, ${billingNote}`}
      heightUnits={7}
      fill={Palette.white20}
      borderColor={Palette.white30}
    >
      <PriceLine price={price} period={period}>
        <View style={{ width: 0.5 * Dimensions.widthSize }} />
        <AssetPicture path={saveBadge.path} resizeMode="stretch" />
      </PriceLine>
      <AppText style={styles.note}>{billingNote}</AppText>
    </PriceBox>
  );
}

interface PriceBoxProps {
  accessibilityLabel: string;
  /** Height in `Dimensions.heightSize` units. */
  heightUnits: number;
  fill: string;
  borderColor: string;
  children: ReactNode;
}

function PriceBox({ accessibilityLabel, heightUnits, fill, borderColor, children }: PriceBoxProps) {
  return (
    <Tappable
      accessibilityLabel={accessibilityLabel}
      onPress={noAction}
      style={[
        styles.box,
        {
          height: heightUnits * Dimensions.heightSize,
          width: screenSize.value.width * 0.8,
          backgroundColor: fill,
          borderColor,
          borderRadius: 10 * Dimensions.radius,
        },
      ]}
    >
      {children}
    </Tappable>
  );
}

function PriceLine({
  price,
  period,
  children,
}: {
  price: string;
  period: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.line}>
      <AppText style={styles.price}>{price}</AppText>
      <AppText style={styles.period}>{period}</AppText>
      {children}
    </View>
  );
}

const styles = paletteStyleSheet(() => ({
  box: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  price: { color: Palette.white60, fontSize: 22, fontWeight: 600 },
  period: { color: Palette.white60, fontSize: 15, fontWeight: 600 },
  note: { color: Palette.white40, fontSize: 14, fontWeight: 600 },
}));
