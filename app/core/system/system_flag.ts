import { RxBool } from '../state/rx';

/**
 * A yes/no setting of the system, kept up to date by a platform watcher that starts on first
 * read. Reading `value` in a reactive region subscribes it to changes.
 */
export class SystemFlag {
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
