import { FlipCard } from '../../components/flip_card';
import type { DashboardController } from '../../controller/dashboard_screens_controllers/dashboard_controller';
import { PerformanceGraphPanel } from './performance_graph_panel';
import { SocialValuePanel } from './social_value_panel';

/** Social values on the front; a tap turns it over to the performance graph, and back. */
export function SocialCard({ controller }: { controller: DashboardController }) {
  return (
    <FlipCard
      accessibilityLabel="Social card"
      duration={500}
      front={<SocialValuePanel />}
      back={<PerformanceGraphPanel controller={controller} />}
    />
  );
}
