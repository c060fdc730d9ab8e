/** The filler paragraph every sample post carries (429 characters; no space after "English."). */
export const samplePostText =
  "It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout. The point of using Lorem Ipsum is that it has a more-or-less normal distribution of letters, as opposed to using 'Content here, content here', making it look like readable English.It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.";

/** The six texts every post card model carries. `time` holds the day, `date` the clock time. */
export interface PostTexts {
  readonly title: string;
  readonly subTitle: string;
  readonly time: string;
  readonly date: string;
  /** Asset path of the post's picture; empty for none. */
  readonly image: string;
  readonly description: string;
}
