/*
 * Supplies a single sample draft, built on first use through sampleList; its empty image means no
 * picture, and its description is the filler paragraph shared with the other sample posts.
 */
import { sampleList } from './sample_list';
import { samplePostText, type PostTexts } from './sample_post_text';

/** A post saved as a draft, not yet scheduled. */
export class DraftPostModel implements PostTexts {
  constructor(
    readonly title: string,
    readonly subTitle: string,
    readonly time: string,
    readonly date: string,
    readonly image: string,
    readonly description: string,
  ) {}
}

export const draftPostData = sampleList(() => [
  new DraftPostModel('Flower Shop', 'Facebook Page', '10 Jan 2022', '12:05 PM', '', samplePostText),
]);
