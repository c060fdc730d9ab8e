import { observable, runInAction, type IObservableValue } from 'mobx';

/**
 * An observable value: reading `.value` inside a reactive region subscribes the region,
 * writing it re-renders every region that read it. Writes run as MobX actions so
 * controllers can assign plainly.
 */
export class Rx<T> {
  private readonly box: IObservableValue<T>;

  constructor(initial: T) {
    this.box = observable.box(initial, { deep: false });
  }

  get value(): T {
    return this.box.get();
  }

  set value(next: T) {
    runInAction(() => this.box.set(next));
  }
}

export class RxBool extends Rx<boolean> {}
export class RxInt extends Rx<number> {}
export class RxString extends Rx<string> {}
