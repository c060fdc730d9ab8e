/*
 * Lists the draft posts as cards. Constructing the screen registers a status controller and keeps
 * whatever the registry returns; build passes that controller to the view, where each card's two
 * callbacks lead to it: one opens the actions dialog, the other the post's details.
 */
import { StatusController } from '../../controller/status_screen_controller/status_controller';
import { registry } from '../../core/state/registry';
import type { Screen } from '../../core/navigation/route';
import { draftPostData } from '../../model/draft_post_model';
import { CustomPopOnnDialog } from '../../widgets/others/custom_pop_onn_dialog';
import { DraftPostWidget } from '../../widgets/others/draft_post_widget';
import { statusCardProps } from './status_cards';
import { StatusPage } from './status_page';

/** The status line's drafts. */
export class DraftScreen implements Screen {
  readonly controller: StatusController;

  constructor() {
    this.controller = registry.register(new StatusController());
  }

  build() {
    return <DraftView controller={this.controller} />;
  }
}

/**
 * The index is the card's key, which holds as long as the list is not reordered while shown.
 * 'DRAFTS' becomes the status on the details screen's badge.
 */
function DraftView({ controller }: { controller: StatusController }) {
  return (
    <StatusPage indented>
      {draftPostData.map((post, index) => (
        <DraftPostWidget
          key={index}
          {...statusCardProps(
            post,
            () => controller.draftsMore(CustomPopOnnDialog),
            () => controller.goToPostDetailsScreen(post, 'DRAFTS'),
          )}
        />
      ))}
    </StatusPage>
  );
}
