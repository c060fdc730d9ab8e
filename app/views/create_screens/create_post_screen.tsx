import {
  CreatePostScreenController,
  type CreatePostPlacement,
} from '../../controller/create_screens_controllers/create_post_screen_controller';
import { lazyView } from '../../core/chunks/lazy_view';
import { registry } from '../../core/state/registry';
import type { Screen } from '../../core/navigation/route';

/** Its own chunk: the shell constructs the screen at start-up, but draws it only on its tab. */
export const CreatePostView = lazyView(
  () => import('./create_post_view'),
  (m) => m.CreatePostView,
);

/** Writing a post: the accounts it goes to, its text, a picture and the "Post" button. */
export class CreatePostScreen implements Screen {
  readonly controller: CreatePostScreenController;

  /** `placement` tells the page whether it is the shell's own tab or a route of its own. */
  constructor(readonly placement: CreatePostPlacement = 'route') {
    this.controller = registry.register(new CreatePostScreenController());
  }

  build() {
    return <CreatePostView controller={this.controller} placement={this.placement} />;
  }
}
