/*
 * Fills PlanPage with the free plan: a fixed feature list and, below it, one box whose price slot
 * carries the words "Go Premium" with an empty period.
 */
import { PlansPrimaryButtonWidget } from '../../widgets/plans_buttons';
import { checkIcon, crossIcon, PlanGap, PlanPage, type PlanFeature } from './plan_page';

/**
 * Each entry names its own icon, since this list mixes included and missing features.
 */
const freeFeatures: readonly PlanFeature[] = [
  { text: '03 Connected Social Media Channels', icon: checkIcon },
  { text: '3 Drafts Posts', icon: checkIcon },
  { text: '10 Daily Posts', icon: checkIcon },
  { text: '5 Scheduled Posts', icon: checkIcon },
  { text: 'Multi-Images & Video Posts', icon: checkIcon },
  { text: 'Recurring Posts', icon: crossIcon },
  { text: 'Premium Support', icon: crossIcon },
];

/** The free plan; its box only advertises the premium one and does not move there. */
export function SecondPlansScreen() {
  return (
    <PlanPage title="Plumora Free" subtitle="Ideal to get started" features={freeFeatures}>
      <PlanGap units={1} />
      <PlansPrimaryButtonWidget price="Go Premium" period="" />
    </PlanPage>
  );
}
