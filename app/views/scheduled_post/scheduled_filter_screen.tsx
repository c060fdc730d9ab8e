import { ScheduledFilterController } from '../../controller/scheduled_filter_controller';
import { registry } from '../../core/state/registry';
import type { Screen } from '../../core/navigation/route';
import { AccountFilterView } from '../recent_post/account_filter_view';

/** Which networks and accounts the scheduled posts are about; shares its account switches with the status line's filter. */
export class ScheduledFilterScreen implements Screen {
  readonly controller: ScheduledFilterController;

  constructor() {
    this.controller = registry.register(new ScheduledFilterController());
  }

  build() {
    return (
      <AccountFilterView
        controller={this.controller}
        accountFlag="isScheduledSelected"
        centerTitle
      />
    );
  }
}
