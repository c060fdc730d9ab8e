import type { AssetPath } from '../utils/assets';
import { sampleList } from './sample_list';

/** One notification of the user's list. */
export class NotificationModel {
  constructor(
    readonly senderName: string,
    readonly sentAt: string,
    readonly message: string,
    /** Asset path of the sender's picture. */
    readonly avatar: AssetPath,
  ) {}
}

const sentAt = '20 Jan 2022 • 19:30 PM';
// The break after "by " is part of the text: the second line always starts there.
const message =
  'It is a long established fact that a reader will be distrcted by \nthe readable content of a page when looking...';

const senders: readonly (readonly [string, AssetPath])[] = [
  ['Flower Shop', 'assets/others/posts_example.png'],
  ['Plumora', 'assets/logo/plumora_small_logo.png'],
  ['Huawei', 'assets/others/huawei.png'],
  ['Plumora', 'assets/logo/plumora_small_logo.png'],
  ['Plumora', 'assets/logo/plumora_small_logo.png'],
  ['Flower Shop', 'assets/others/posts_example.png'],
  ['Lay’s', 'assets/others/lays_logo.png'],
  ['Nature Shop', 'assets/others/nature-logo.png'],
  ['Huawei', 'assets/others/huawei.png'],
  ['Plumora', 'assets/logo/plumora_small_logo.png'],
  ['Flower Shop', 'assets/others/posts_example.png'],
];

export const notificationModelData = sampleList<NotificationModel>(() =>
  senders.map(([senderName, avatar]) => new NotificationModel(senderName, sentAt, message, avatar)),
);
