import { StatusController } from '../../controller/status_screen_controller/status_controller';
import { registry } from '../../core/state/registry';
import type { Screen } from '../../core/navigation/route';
import { AccountFilterView } from '../recent_post/account_filter_view';

/**
 * Which networks and accounts the status line is about. Its switches are the status line's own,
 * kept between visits; its account switches are the scheduled-post filter's.
 */
export class StatusLineFilterScreen implements Screen {
  readonly controller: StatusController;

  constructor() {
    this.controller = registry.register(new StatusController());
  }

  build() {
    return (
      <AccountFilterView
        controller={this.controller}
        accountFlag="isScheduledSelected"
        centerTitle={false}
      />
    );
  }
}
