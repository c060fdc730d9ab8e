import { lazyView } from '../core/lazy_view';
import type { Screen } from '../core/route';

const MoreView = lazyView(
  () => import('./more_view'),
  (m) => m.MoreView,
);

/** The shell's fifth tab, constructed by the shell's controller when it starts. */
export class MoreScreen implements Screen {
  build() {
    return <MoreView />;
  }
}
