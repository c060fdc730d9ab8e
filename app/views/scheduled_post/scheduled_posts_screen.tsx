import type { Screen } from '../../core/navigation/route';
import { PostListView } from '../recent_post/post_list_view';
import { scheduledPostList } from '../recent_post/post_lists';

/** Every post waiting to be published. The screen holds no state. */
export class ScheduledPostsScreen implements Screen {
  build() {
    return <PostListView list={scheduledPostList} />;
  }
}
