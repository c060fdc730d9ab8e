/** What a glass panel's frame draws under its content. */
export interface GlassFrameProps {
  height: number;
  blur: number;
  border: number;
  borderRadius: number;
  gradientBeginColor: string;
  gradientEndColor: string;
  borderBeginColor: string;
  borderEndColor: string;
}

/** Where along the diagonal the fill starts to turn from its first colour to its last. */
export const glassFillStart = 0.1;
