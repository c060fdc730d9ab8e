/*
 * Fills the shared plan page with the premium content: a constant feature list, two price buttons
 * and the renewal note. PlanPage draws the title, subtitle and features, and the rest goes in as
 * children, spaced by PlanGap.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/text';
import { Dimensions } from '../../utils/dimensions';
import { useTheme } from '../../utils/theme';
import { PlansPrimaryButtonWidget, PlansSecondaryButtonWidget } from '../../widgets/plans_buttons';
import { checkIcon, PlanGap, PlanPage, type PlanFeature } from './plan_page';

/**
 * Each text gets the check icon, so only the wording is listed. The texts serve as React keys and
 * test ids in PlanPage, so no two may be equal.
 */
const premiumFeatures: readonly PlanFeature[] = [
  '20 Connected Social Media Channels',
  'Unlimited Drafts Posts',
  'Unlimited Daily Posts',
  'Unlimited Scheduled Posts',
  'Multi-Images & Video Posts',
  'Recurring Posts',
  'Premium Support',
].map((text) => ({ text, icon: checkIcon }));

/** The premium plan: everything included, with a yearly and a monthly price. */
export function FirstPlansScreen() {
  // Needed only for the note at the bottom; PlanPage reads the theme for itself.
  const { customStyle } = useTheme();
  return (
    <PlanPage title="Plumora Premium" subtitle="7 Days for free" features={premiumFeatures}>
      <PlanGap units={1} />
      <PlansSecondaryButtonWidget
        price="USD 50.00"
        period="/year"
        billingNote="Just USD 4.2/Month, Billed Annually"
      />
      <PlanGap units={1} />
      <PlansPrimaryButtonWidget price="USD 8.00" period="/month" />
      <PlanGap units={3} />
      <AppText
        style={[
          customStyle.plansBottomTextStyle,
          styles.bottomText,
          { paddingHorizontal: 2 * Dimensions.widthSize },
        ]}
      >
        Cancel anytime. Continues and renews automatically as an ongoing subscription after the
        trial
      </AppText>
    </PlanPage>
  );
}

/**
 * Static, as centring depends on neither theme nor screen size; the scaled padding is added inline
 * above.
 */
const styles = StyleSheet.create({
  bottomText: { textAlign: 'center' },
});
