/*
 * Provides the common layout of a subscription plan along with the types and icon paths that
 * describe its features. PlanPage draws the headings, turns each feature into an icon and text
 * line, and then places the caller's children. The two icon constants define the FeatureIcon type,
 * which in turn keys the spoken meanings, so picture and label are chosen by the same value.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/text';
import { Dimensions } from '../../utils/dimensions';
import { type Theme, useTheme } from '../../utils/theme';
import { AssetPicture } from '../../widgets/asset_picture';

export const checkIcon = 'assets/icon/check.svg';
export const crossIcon = 'assets/icon/cross.svg';
/**
 * Built from the two constants, so any other path is a type error. Adding a third icon here also
 * forces an entry in iconMeaning, since that Record must cover the whole union.
 */
export type FeatureIcon = typeof checkIcon | typeof crossIcon;

// What each icon tells, for screen readers.
const iconMeaning: Record<FeatureIcon, string> = {
  [checkIcon]: 'Included',
  [crossIcon]: 'Not included',
};

/**
 * The text is also the line's key and part of its test id, so it must be unique within a plan.
 */
export interface PlanFeature {
  text: string;
  icon: FeatureIcon;
}

export interface PlanPageProps {
  title: string;
  subtitle: string;
  features: readonly PlanFeature[];
  /** Everything under the feature list. */
  children: ReactNode;
}

/**
 * One plan: title, subtitle, feature list and what the plan puts below it, centred vertically.
 * It scrolls only where a short screen cannot hold it all.
 */
export function PlanPage({ title, subtitle, features, children }: PlanPageProps) {
  const theme = useTheme();
  const { customStyle } = theme;
  // The test id contains the title, which lets plans mounted at the same time be told apart.
  return (
    <ScrollView
      testID={`plan-${title}`}
      style={styles.page}
      contentContainerStyle={styles.column}
      showsVerticalScrollIndicator={false}
    >
      <AppText role="heading" style={customStyle.plansTitleTextStyle}>
        {title}
      </AppText>
      <AppText style={customStyle.appBarTextStyle}>{subtitle}</AppText>
      {_middleText(features, theme)}
      {children}
    </ScrollView>
  );
}

function _middleText(features: readonly PlanFeature[], theme: Theme) {
  return (
    <View
      style={[
        styles.list,
        {
          paddingHorizontal: 5 * Dimensions.widthSize,
          paddingVertical: 2 * Dimensions.heightSize,
        },
      ]}
    >
      {features.map(({ text, icon }) => _iconAndTextWidget(text, icon, theme))}
    </View>
  );
}

/**
 * Called as a function from the map, so the key has to be set on the View it returns. The icon
 * carries the spoken "Included" or "Not included", which the text alone does not convey.
 */
function _iconAndTextWidget(text: string, icon: FeatureIcon, theme: Theme) {
  const { customStyle } = theme;
  return (
    <View
      key={text}
      style={[styles.line, { gap: Dimensions.widthSize }]}
      testID={`feature-${text}`}
    >
      <AssetPicture path={icon} accessibilityLabel={iconMeaning[icon]} />
      <AppText
        style={[
          customStyle.plansTextStyle,
          styles.text,
          { paddingVertical: 0.5 * Dimensions.heightSize },
        ]}
      >
        {text}
      </AppText>
    </View>
  );
}

/** A vertical gap of the given number of `Dimensions.heightSize` units. */
export function PlanGap({ units }: { units: number }) {
  // Units may be fractional; three units give three times heightSize.
  return <View style={{ height: units * Dimensions.heightSize }} />;
}

/**
 * flexGrow makes the content at least as tall as the scroll view, which gives justifyContent room
 * to centre it. Taller content simply exceeds that height and scrolls. The list stretches to full
 * width although the column centres its items.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  list: { alignSelf: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
});
