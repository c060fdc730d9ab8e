import { RecentFilterController } from '../../controller/recent_filter_controller';
import { registry } from '../../core/state/registry';
import type { Screen } from '../../core/navigation/route';
import { AccountFilterView } from './account_filter_view';

/** Which networks and accounts the recent posts are about; a new controller on every visit. */
export class RecentFilterScreen implements Screen {
  readonly controller: RecentFilterController;

  constructor() {
    this.controller = registry.register(new RecentFilterController());
  }

  build() {
    return (
      <AccountFilterView controller={this.controller} accountFlag="isRecentSelected" centerTitle />
    );
  }
}
