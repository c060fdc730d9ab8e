import type { ScreenController } from './screen_controller';

export type ControllerType<T extends ScreenController> = abstract new (...args: any[]) => T;

interface Entry {
  readonly instance: ScreenController;
  started: boolean;
  /**
   * The route instances that hold the controller: the one it was started for, and every later one
   * whose opening registered the same class and so was handed this instance. The controller is
   * deleted when the last of them has left the stack, so a newer route is never left holding a
   * controller that an older route of the same name took away with it.
   */
  readonly routes: Set<object>;
}

const nextFrame: (run: () => void) => void =
  typeof requestAnimationFrame === 'function'
    ? (run) => requestAnimationFrame(() => run())
    : (run) => setTimeout(run, 16);

/** Process-wide map from controller class to at most one instance. */
export class ControllerRegistry {
  private readonly entries = new Map<ControllerType<ScreenController>, Entry>();

  /** Tells which route a controller registered or started now belongs to; the navigator sets it. */
  linkTarget: () => object | undefined = () => undefined;

  /** Keeps an already registered instance of the same class; the caller gets whichever is registered. */
  register<T extends ScreenController>(instance: T): T {
    const type = instance.constructor as ControllerType<T>;
    const entry = this.entries.get(type);
    if (!entry) {
      this.entries.set(type, { instance, started: false, routes: new Set() });
    } else if (entry.started) {
      this.hold(entry);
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
      this.hold(entry);
      entry.instance.onInit();
      nextFrame(() => {
        if (this.entries.get(type) === entry) entry.instance.onReady();
      });
    }
    return entry.instance as T;
  }

  /** The registered instance, if one of these route instances holds it. */
  heldBy<T extends ScreenController>(
    type: ControllerType<T>,
    routes: readonly object[],
  ): T | undefined {
    const entry = this.entries.get(type);
    return entry && routes.some((route) => entry.routes.has(route))
      ? (entry.instance as T)
      : undefined;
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

  /**
   * `delete` for the class of that name (as the class declares it; the bundles keep class names),
   * so a caller can let go of a controller without importing its class.
   */
  deleteNamed(name: string): boolean {
    for (const type of this.entries.keys()) if (type.name === name) return this.delete(type);
    return false;
  }

  /** Releases a route instance that has left the stack, deleting the controllers only it held. */
  disposeRoute(route: object): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.routes.delete(route) && entry.routes.size === 0) this.delete(type);
    }
  }

  private hold(entry: Entry): void {
    const route = this.linkTarget();
    if (route) entry.routes.add(route);
  }

  get size(): number {
    return this.entries.size;
  }

  /** What is registered: each class's name and the route instances holding it (for diagnostics). */
  holders(): { readonly name: string; readonly routes: readonly object[] }[] {
    return [...this.entries].map(([type, entry]) => ({
      name: type.name,
      routes: [...entry.routes],
    }));
  }

  clear(): void {
    this.entries.clear();
  }
}

export const registry = new ControllerRegistry();
