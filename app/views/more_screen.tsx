import { MoreController } from '../controller/more_controller';
import { lazyView } from '../core/chunks/lazy_view';
import { registry } from '../core/state/registry';
import type { Screen } from '../core/navigation/route';

export const MoreView = lazyView(
  () => import('./more_view'),
  (m) => m.MoreView,
);

/** The shell's fifth tab, constructed by the shell's controller when it starts. */
export class MoreScreen implements Screen {
  readonly controller: MoreController;

  constructor() {
    this.controller = registry.register(new MoreController());
  }

  build() {
    return <MoreView controller={this.controller} />;
  }
}
