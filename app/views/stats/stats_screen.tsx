import { lazyView } from '../../core/chunks/lazy_view';
import type { Screen } from '../../core/navigation/route';

export const StatsView = lazyView(
  () => import('./stats_view'),
  (m) => m.StatsView,
);

/** The shell's second tab: a constant page without state of its own. */
export class StatsScreen implements Screen {
  build() {
    return <StatsView />;
  }
}
