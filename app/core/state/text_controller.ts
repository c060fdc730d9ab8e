import { Rx } from './rx';

/** Owns the text of one field; the field is controlled by it, so the text outlives the field. */
export class TextController {
  private readonly current: Rx<string>;

  constructor(initial = '') {
    this.current = new Rx(initial);
  }

  get text(): string {
    return this.current.value;
  }

  set text(next: string) {
    this.current.value = next;
  }

  clear(): void {
    this.text = '';
  }
}
