// What a pick asks for and answers; apart, so the picker's chunk needs nothing of its caller.
export type ImageSource = 'gallery' | 'camera';

export interface PickedImage {
  uri: string;
}
