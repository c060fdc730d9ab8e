/*
 * Draws the two price boxes of the plans pages, one outlined and one filled. Both pass their
 * colours, height and spoken label to a shared tappable box, and put a shared price line inside
 * it. The filled one adds a badge to that line and a note beneath it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Tappable } from '../components/tappable';
import { AppText } from '../components/text';
import { screenSize } from '../core/scaling/scaling';
import { Dimensions } from '../utils/dimensions';
import { themedStyles, useTheme, type Theme } from '../utils/theme';
import { AssetPicture } from './asset_picture';

// Buying needs a server: the boxes give touch feedback and do nothing else.
const noAction = () => {};

// The badge is a picture of its text, so the contrast setting picks a picture drawn darker.
const saveBadgeFor = ({ highContrast }: Theme) =>
  highContrast ? 'assets/icon/savefifty_contrast.svg' : 'assets/icon/savefifty.svg';

export interface PlansPrimaryButtonWidgetProps {
  price: string;
  /** May be empty: the price then stands alone in the middle. */
  period: string;
}

/** An outlined price box of the plans pages. */
export function PlansPrimaryButtonWidget({ price, period }: PlansPrimaryButtonWidgetProps) {
  const { palette } = useTheme();
  // Price and period are joined with nothing between them, so a period must bring its own
  // separator: "$9" and "/month" read as "$9/month". An empty period leaves just the price.
  return (
    <PriceBox
      accessibilityLabel={price + period}
      heightUnits={6}
      fill={palette.transparent}
      borderColor={palette.white20}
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
  const theme = useTheme();
  const { palette } = theme;
  const styles = stylesFor(theme);
  // One height unit more than the outlined box makes room for the note, which stacks under the
  // price line. The spacer and badge go in as the line's children, so they sit to the right of the
  // period.
  return (
    <PriceBox
      accessibilityLabel={`${price}${period}, ${billingNote}`}
      heightUnits={7}
      fill={palette.white20}
      borderColor={palette.white30}
    >
      <PriceLine price={price} period={period}>
        <View style={{ width: 0.5 * Dimensions.widthSize }} />
        <AssetPicture path={saveBadgeFor(theme)} resizeMode="stretch" />
      </PriceLine>
      <AppText style={styles.note}>{billingNote}</AppText>
    </PriceBox>
  );
}

interface PriceBoxProps {
  /**
   * Spoken for the whole box, so it has to carry the texts drawn inside.
   */
  accessibilityLabel: string;
  /** Height in `Dimensions.heightSize` units. */
  heightUnits: number;
  fill: string;
  borderColor: string;
  children: ReactNode;
}

function PriceBox({ accessibilityLabel, heightUnits, fill, borderColor, children }: PriceBoxProps) {
  const styles = stylesFor(useTheme());
  // The inline values come after the shared style because they depend on props or on the screen:
  // on a screen 400 wide the box is 320. The border's thickness is in the shared style, so a
  // caller gives only its colour.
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
  /**
   * Drawn after the period, in the same centred row; left out, the two texts are centred alone.
   */
  children?: ReactNode;
}) {
  const styles = stylesFor(useTheme());
  return (
    <View style={styles.line}>
      <AppText style={styles.price}>{price}</AppText>
      <AppText style={styles.period}>{period}</AppText>
      {children}
    </View>
  );
}

const stylesFor = themedStyles(({ palette }) => ({
  box: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  price: { color: palette.white60, fontSize: 22, fontWeight: 600 },
  period: { color: palette.white60, fontSize: 15, fontWeight: 600 },
  note: { color: palette.white40, fontSize: 14, fontWeight: 600 },
}));
