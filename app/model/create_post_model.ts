import { observableSampleList } from './sample_list';

/** One account of the post's account list, as the create-post strip shows it. */
export class CreatePostModel {
  constructor(
    /** The account's avatar picture. */
    readonly image: string,
    /** The network icon drawn as a badge on the avatar. */
    readonly icon: string,
    readonly accountType: string,
    /** The key by which the account picker finds an account's entries. */
    readonly pageName: string,
  ) {}
}

/** The accounts the post being created goes to, in strip order; the account picker edits it in place. */
export const createPostsAccountModelData = observableSampleList(() => [
  new CreatePostModel(
    'assets/others/posts_example.png',
    'assets/icon/facebook_color.svg',
    'Facebook Page',
    'Flower Shop',
  ),
  new CreatePostModel(
    'assets/others/lays_logo.png',
    'assets/icon/facebook_color.svg',
    'Facebook Page',
    "Lay's",
  ),
  new CreatePostModel(
    'assets/others/business.jpg',
    'assets/icon/instagram_color.svg',
    'Instagram Account',
    'Trading Com',
  ),
]);
