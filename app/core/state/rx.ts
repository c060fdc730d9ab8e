import { Atom } from './tracking';

/**
 * An observable value: reading `.value` inside a reactive region subscribes the region,
 * writing a different value re-renders every region that read it.
 */
export class Rx<T> {
  private readonly atom = new Atom();

  constructor(private current: T) {}

  get value(): T {
    this.atom.reportObserved();
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.atom.reportChanged();
  }
}

export class RxBool extends Rx<boolean> {}
export class RxInt extends Rx<number> {}
export class RxString extends Rx<string> {}
