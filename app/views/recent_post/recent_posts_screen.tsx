import type { Screen } from '../../core/navigation/route';
import { PostListView } from './post_list_view';
import { recentPostList } from './post_lists';

/** Every published post. The screen holds no state. */
export class RecentPostsScreen implements Screen {
  build() {
    return <PostListView list={recentPostList} />;
  }
}
