/*
 * Guards the texts of the published and scheduled sample posts and the argument order of their two
 * classes. The classes share field names but take image and description in opposite order, so the
 * tests compare them field by field through one helper.
 */
import { RecentPostModel, recentPostData } from './recent_post_model';
import { samplePostText } from './sample_post_text';
import { ScheduledPostModel, scheduledPostData } from './scheduled_post_model';

/**
 * Lists the fields by name in one fixed order, whatever order the constructor takes them in.
 */
const texts = (post: RecentPostModel | ScheduledPostModel) => [
  post.title,
  post.subTitle,
  post.time,
  post.date,
  post.image,
  post.description,
];

describe('sample posts', () => {
  it('holds the filler paragraph with no space after "English."', () => {
    expect(samplePostText).toHaveLength(429);
    expect(samplePostText).toContain('readable English.It is');
  });

  it.each([
    ['recentPostData', recentPostData, ['', '', '']],
    ['scheduledPostData', scheduledPostData, ['assets/others/chromehill.jpg', '', '']],
  ] as const)('%s has three posts that differ only in their picture', (_, posts, images) => {
    expect(posts.map((post) => post.image)).toEqual(images);
    // The pictures are checked above, so each post's own image is reused here and the other five
    // texts are what this loop tests.
    for (const post of posts) {
      expect(texts(post)).toEqual([
        'Flower Shop',
        'Facebook Page',
        '10 Jan 2022',
        '12:05 PM',
        post.image,
        samplePostText,
      ]);
    }
  });

  it("takes the texts in each model's own order of declaration", () => {
    const recent = new RecentPostModel('t', 's', 'day', 'clock', 'pic', 'text');
    // The last two arguments are swapped against the line above; all six are strings, so type
    // checking would not notice a mix-up.
    const scheduled = new ScheduledPostModel('t', 's', 'day', 'clock', 'text', 'pic');
    expect(texts(recent)).toEqual(texts(scheduled));
    expect(texts(recent)).toEqual(['t', 's', 'day', 'clock', 'pic', 'text']);
  });
});
