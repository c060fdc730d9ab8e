export interface SpinnerProps {
  color: string;
  /** What a screen reader says for it. */
  label: string;
}
