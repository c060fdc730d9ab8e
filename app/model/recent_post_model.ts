/*
 * Supplies three sample published posts with equal texts and no picture, built on first use.
 */
import { sampleList } from './sample_list';
import { samplePostText, type PostTexts } from './sample_post_text';

/** A published post. */
export class RecentPostModel implements PostTexts {
  constructor(
    readonly title: string,
    readonly subTitle: string,
    readonly time: string,
    readonly date: string,
    readonly image: string,
    readonly description: string,
  ) {}
}

/**
 * A function rather than a constant, so each call makes a separate object.
 */
const recentPost = () =>
  new RecentPostModel(
    'Flower Shop',
    'Facebook Page',
    '10 Jan 2022',
    '12:05 PM',
    '',
    samplePostText,
  );

export const recentPostData = sampleList(() => [recentPost(), recentPost(), recentPost()]);
