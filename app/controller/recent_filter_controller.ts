import { AccountFilterController } from './account_filter_controller';

/** The recent-post filter's switches; a new one on each visit. */
export class RecentFilterController extends AccountFilterController {
  constructor() {
    super(false);
  }
}
