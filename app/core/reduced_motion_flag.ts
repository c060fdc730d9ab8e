import { RxBool } from './rx';

/**
 * Whether the system asks for less motion, kept up to date by a platform watcher that starts on
 * first read. Animations read it when they start, so a change applies to the next one.
 */
export class ReducedMotion {
  private readonly flag = new RxBool(false);
  private watching = false;

  constructor(private readonly watch: (set: (on: boolean) => void) => void) {}

  get value(): boolean {
    if (!this.watching) {
      this.watching = true;
      this.watch((on) => (this.flag.value = on));
    }
    return this.flag.value;
  }
}
