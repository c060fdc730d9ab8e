import { AccountFilterController } from './account_filter_controller';

/** The scheduled-post filter's switches; a new one on each visit. */
export class ScheduledFilterController extends AccountFilterController {
  constructor() {
    super(false);
  }
}
