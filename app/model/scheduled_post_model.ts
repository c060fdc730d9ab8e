import { sampleList } from './sample_list';
import { samplePostText, type PostTexts } from './sample_post_text';

/** A post waiting to be published. Its picture comes last, after the text. */
export class ScheduledPostModel implements PostTexts {
  constructor(
    readonly title: string,
    readonly subTitle: string,
    readonly time: string,
    readonly date: string,
    readonly description: string,
    readonly image: string,
  ) {}
}

const scheduledPost = (image: string) =>
  new ScheduledPostModel(
    'Flower Shop',
    'Facebook Page',
    '10 Jan 2022',
    '12:05 PM',
    samplePostText,
    image,
  );

/** Three posts alike but for the picture: only the first has one. */
export const scheduledPostData = sampleList(() => [
  scheduledPost('assets/others/chromehill.jpg'),
  scheduledPost(''),
  scheduledPost(''),
]);
