import { lazyView } from '../../core/chunks/lazy_view';
import type { Screen } from '../../core/navigation/route';

export const StatusLineView = lazyView(
  () => import('./status_line_view'),
  (m) => m.StatusLineView,
);

/** The shell's fourth tab: a constant page without state of its own. */
export class StatusLineScreen implements Screen {
  build() {
    return <StatusLineView />;
  }
}
