/*
 * Pins the sample notifications exactly: sender and picture pairs in list order, then the time and
 * message that all entries share.
 */
import { notificationModelData } from './notification_model';

describe('notificationModelData', () => {
  // Senders repeat, so the pairs are compared by position; a name alone does not identify an
  // entry.
  it('lists eleven notifications by these senders, each with its picture', () => {
    expect(notificationModelData.map((entry) => [entry.senderName, entry.avatar])).toEqual([
      ['Flower Shop', 'assets/others/posts_example.png'],
      ['Plumora', 'assets/logo/plumora_small_logo.png'],
      ['Huawei', 'assets/others/huawei.png'],
      ['Plumora', 'assets/logo/plumora_small_logo.png'],
      ['Plumora', 'assets/logo/plumora_small_logo.png'],
      ['Flower Shop', 'assets/others/posts_example.png'],
      ['Lay\u2019s', 'assets/others/lays_logo.png'],
      ['Nature Shop', 'assets/others/nature-logo.png'],
      ['Huawei', 'assets/others/huawei.png'],
      ['Plumora', 'assets/logo/plumora_small_logo.png'],
      ['Flower Shop', 'assets/others/posts_example.png'],
    ]);
  });

  it('gives every entry the same time and the message with its line break after "by "', () => {
    // Compared character by character, including the space before the line break, so an edit to
    // the data has to be repeated here.
    const message =
      'It is a long established fact that a reader will be distrcted by \nthe readable content of a page when looking...';
    for (const entry of notificationModelData) {
      expect(entry.sentAt).toBe('20 Jan 2022 \u2022 19:30 PM');
      expect(entry.message).toBe(message);
    }
  });
});
