import type { ScreenController } from './screen_controller';

export type ControllerType<T extends ScreenController> = abstract new (...args: any[]) => T;

interface Entry {
  readonly instance: ScreenController;
  started: boolean;
  /** The route instance the controller lives with; it is deleted when that instance leaves the stack. */
  route: object | undefined;
}

const nextFrame: (run: () => void) => void =
  typeof requestAnimationFrame === 'function'
    ? (run) => requestAnimationFrame(() => run())
    : (run) => setTimeout(run, 16);

/** Process-wide map from controller class to at most one instance. */
export class ControllerRegistry {
  private readonly entries = new Map<ControllerType<ScreenController>, Entry>();

  /** Tells which route a controller started now belongs to; the navigator sets it. */
  linkTarget: () => object | undefined = () => undefined;

  /** Keeps an already registered instance of the same class; the caller gets whichever is registered. */
  register<T extends ScreenController>(instance: T): T {
    const type = instance.constructor as ControllerType<T>;
    if (!this.entries.has(type)) {
      this.entries.set(type, { instance, started: false, route: undefined });
    }
    return this.find(type);
  }

  find<T extends ScreenController>(type: ControllerType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) {
      throw new Error(`${type.name} is not registered`);
    }
    if (!entry.started) {
      entry.started = true;
      entry.route = this.linkTarget();
      entry.instance.onInit();
      nextFrame(() => {
        if (this.entries.get(type) === entry) entry.instance.onReady();
      });
    }
    return entry.instance as T;
  }

  isRegistered(type: ControllerType<ScreenController>): boolean {
    return this.entries.has(type);
  }

  /** Removes the controller and runs its close hook; an unregistered class is a no-op. */
  delete(type: ControllerType<ScreenController>): boolean {
    const entry = this.entries.get(type);
    if (!entry) return false;
    this.entries.delete(type);
    entry.instance.onClose();
    return true;
  }

  /** Deletes every controller linked to a route instance that has left the stack. */
  disposeRoute(route: object): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.route === route) this.delete(type);
    }
  }

  get size(): number {
    return this.entries.size;
  }

  clear(): void {
    this.entries.clear();
  }
}

export const registry = new ControllerRegistry();
