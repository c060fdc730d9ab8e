import type { ReactElement } from 'react';

import { registry, type ControllerRegistry, type ControllerType } from '../state/registry';
import type { Loadable } from '../chunks/chunk';
import { chunkRetry, waitForCode, type CodeWait } from '../chunks/chunk_retry';
import { RouteInstance, type DialogOptions, type RouteEntry, type Screen } from './route';
import { observableList } from '../state/observable_list';
import { Rx, RxBool } from '../state/rx';
import { batch } from '../state/tracking';
import type { ScreenController } from '../state/screen_controller';

export interface SnackBarEntry {
  readonly key: number;
  readonly content: () => ReactElement;
  /** Set when the bar starts to leave; the view animates it out, then calls finishSnackBar. */
  readonly closing: RxBool;
}

let nextSnackKey = 1;

/** A route instance drawn ahead, and the route on the stack it was drawn to open over. */
export interface PreparedRoute {
  readonly route: RouteInstance;
  readonly over: RouteInstance;
}

/**
 * The one navigator of the app: a stack of route instances (pages and dialogs) and one
 * snack-bar slot, driven by five operations that any controller can call.
 */
export class Navigator {
  readonly stack: RouteInstance[] = observableList();
  readonly snackBar = new Rx<SnackBarEntry | null>(null);
  private readonly snackQueue: SnackBarEntry[] = [];
  private readonly table = new Map<string, RouteEntry>();
  private opening: RouteInstance | undefined;
  /** Stack operations waiting, in call order, for their chunk; `since` is when each was called. */
  private readonly waiting: { chunk: Loadable | undefined; run: () => void; since: number }[] = [];
  private draining = false;
  private codeWait: CodeWait | undefined;
  /** True while the first waiting operation waits for its code: the view shows it is on its way. */
  readonly awaitingCode = new RxBool(false);
  /**
   * Called when a route's code has not arrived within `chunkRetry.giveUpAfterMs` of the call
   * that opens it, and that opening is dropped; the app says so to the user.
   */
  onCodeMissing: () => void = () => {};
  private readonly stackListeners = new Set<() => void>();
  /**
   * Routes drawn ahead of their opening, hidden, so a tap that opens one only shows it. Each is
   * drawn over a route on the stack and is opened in its place only by `open` over that route.
   */
  readonly prepared: PreparedRoute[] = observableList();

  constructor(private readonly controllers: ControllerRegistry = registry) {
    controllers.linkTarget = () => this.opening ?? this.top;
  }

  setRoutes(routes: readonly RouteEntry[]): void {
    this.table.clear();
    for (const route of routes) this.table.set(route.name, route);
  }

  get top(): RouteInstance | undefined {
    return this.stack[this.stack.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  get isSnackBarShowing(): boolean {
    const bar = this.snackBar.value;
    return bar !== null && !bar.closing.value;
  }

  // Navigation operations

  /** Pushes `/x`, unless `/x` is already the current route. */
  open(name: string): void {
    this.openRoute(name, true, (route) => this.push(route), true);
  }

  /** Replaces the topmost route (a dialog, when one is open) by `/x`, unless `/x` is current. */
  replace(name: string): void {
    this.openRoute(name, true, (route) => this.replaceTop(route));
  }

  /** Pops the topmost route and pushes `/x`, with no duplicate check. */
  closeAndOpen(name: string): void {
    this.openRoute(name, false, (route) => this.replaceTop(route));
  }

  /** Pushes `/x` and removes every route beneath it. */
  clearAndOpen(name: string): void {
    this.openRoute(name, false, (route) => this.stack.splice(0, this.stack.length, route));
  }

  /** Closes a showing snack bar; otherwise pops the topmost route unless it stands alone. */
  back(): void {
    this.inOrder(undefined, () => this.backNow());
  }

  private backNow(): void {
    if (this.isSnackBarShowing) {
      this.closeSnackBar();
      return;
    }
    this.popTop();
  }

  private popTop(): void {
    if (!this.canPop) return;
    this.changeStack(() => [this.stack.pop()!]);
  }

  /** Closes the topmost route if it is a dialog, whatever snack bar shows (a menu's own choice). */
  closeDialog(): void {
    this.inOrder(undefined, () => {
      if (this.top?.kind !== 'dialog') return;
      this.changeStack(() => [this.stack.pop()!]);
    });
  }

  /**
   * Android's hardware back, and the browser's: pops the top route (a dialog or a page) and
   * leaves a showing snack bar alone, since it is not modal. True when the app handled it,
   * false when nothing can pop, to leave it to the system.
   */
  handleHardwareBack(): boolean {
    if (!this.canPop && !this.isWaiting) return false;
    this.inOrder(undefined, () => this.popTop());
    return true;
  }

  /** Calls `listener` after every change of the stack; returns the way to stop. */
  onStackChange(listener: () => void): () => void {
    this.stackListeners.add(listener);
    return () => this.stackListeners.delete(listener);
  }

  // Dialogs and snack bars

  /** Shows a dialog as a route on the stack; resolves when it leaves (back, barrier, replace). */
  openDialog(build: () => ReactElement, options: DialogOptions): Promise<void> {
    const route = new RouteInstance(null, 'dialog', options);
    this.inOrder(undefined, () => {
      this.build(route, () => ({ build }));
      this.changeStack(() => this.push(route));
    });
    return route.removed;
  }

  showSnackBar(content: () => ReactElement): SnackBarEntry {
    const entry: SnackBarEntry = { key: nextSnackKey++, content, closing: new RxBool(false) };
    if (this.snackBar.value === null) this.snackBar.value = entry;
    else this.snackQueue.push(entry);
    return entry;
  }

  /** Starts closing the given (or the current) snack bar. */
  closeSnackBar(entry: SnackBarEntry | null = this.snackBar.value): void {
    if (entry && entry === this.snackBar.value) entry.closing.value = true;
  }

  /** Called once the bar has left the screen: the next queued one takes the slot. */
  finishSnackBar(entry: SnackBarEntry): void {
    if (entry !== this.snackBar.value) return;
    this.snackBar.value = this.snackQueue.shift() ?? null;
  }

  /** Empties the stack and the snack-bar slot, disposing every route. */
  reset(): void {
    this.waiting.length = 0;
    this.codeWait?.stop();
    this.snackQueue.length = 0;
    this.snackBar.value = null;
    // Leaving the stack empty drops every route drawn ahead too.
    this.changeStack(() => this.stack.splice(0, this.stack.length));
  }

  // Routes drawn ahead

  /**
   * Constructs `/x` now, as `open` would over `over`, for the view to draw hidden; the next `open`
   * of `/x` while `over` is the top route pushes this instance instead of a new one. Only a route
   * whose code is in and that has no binding (a binding runs when its route opens) is drawn
   * ahead, and only once per route beneath.
   */
  prepare(name: string, over: RouteInstance): void {
    const entry = this.table.get(name);
    if (!entry || entry.binding || (entry.chunk && entry.chunk.loaded === undefined)) return;
    if (this.isWaiting || !this.stack.includes(over)) return;
    if (this.prepared.some((ahead) => ahead.route.name === name && ahead.over === over)) return;
    this.prepared.push({ route: this.construct(entry, true), over });
  }

  /** Takes the instance of `/x` drawn over the top route, if there is one, off the prepared list. */
  private takePrepared(name: string): RouteInstance | undefined {
    const index = this.prepared.findIndex(
      (ahead) => ahead.route.name === name && ahead.over === this.top,
    );
    if (index < 0) return undefined;
    const [{ route }] = this.prepared.splice(index, 1);
    route.prepared.value = false;
    return route;
  }

  private discardPrepared(which: (ahead: PreparedRoute) => boolean): void {
    const gone = this.prepared.filter(which);
    if (gone.length === 0) return;
    this.prepared.splice(0, this.prepared.length, ...this.prepared.filter((a) => !which(a)));
    for (const { route } of gone) this.release(route);
  }

  // Opening a route

  /** Whether a stack operation is waiting for a chunk (the ones after it wait behind it). */
  get isWaiting(): boolean {
    return this.waiting.length > 0;
  }

  private openRoute(
    name: string,
    unlessCurrent: boolean,
    place: (route: RouteInstance) => RouteInstance[],
    drawnAhead = false,
  ): void {
    const entry = this.table.get(name);
    if (!entry) throw new Error(`No route named ${name}`);
    this.inOrder(entry.chunk, () => {
      // Checked when the operation runs, against the stack as it is then.
      if (unlessCurrent && this.top?.name === name) return;
      const route = (drawnAhead && this.takePrepared(name)) || this.construct(entry);
      this.changeStack(() => place(route));
    });
  }

  /**
   * Runs a stack operation now when nothing waits and its chunk is in; otherwise queues it behind
   * the waiting ones, so a tap made while a chunk arrives is neither lost nor overtaken.
   */
  private inOrder(chunk: Loadable | undefined, run: () => void): void {
    if (this.waiting.length === 0 && (!chunk || chunk.loaded !== undefined)) {
      run();
      return;
    }
    this.waiting.push({ chunk, run, since: Date.now() });
    if (!this.draining) void this.drain();
  }

  private async drain(): Promise<void> {
    this.draining = true;
    while (this.waiting.length > 0) {
      const next = this.waiting[0];
      let arrived = true;
      const code = next.chunk?.loaded === undefined ? next.chunk : undefined;
      this.awaitingCode.value = code !== undefined;
      if (code) {
        // Asked for again after each failure, and at once when the device is back online.
        this.codeWait = waitForCode(code, next.since + chunkRetry.giveUpAfterMs);
        arrived = await this.codeWait.arrived;
        this.codeWait = undefined;
      }
      // A reset while waiting emptied the queue; what was queued is void.
      if (this.waiting[0] !== next) continue;
      if (!arrived) {
        // Every call waiting for the same code is dropped with it, so nothing later is stuck.
        this.waiting.splice(
          0,
          this.waiting.length,
          ...this.waiting.filter((waiting) => waiting.chunk !== code),
        );
        this.onCodeMissing();
        continue;
      }
      this.waiting.shift();
      try {
        next.run();
      } catch (error) {
        // Same as a failing synchronous open: the error reaches the runtime, not a caller.
        setTimeout(() => {
          throw error;
        });
      }
    }
    this.awaitingCode.value = false;
    this.draining = false;
  }

  /** A new instance of the route, its binding run and its screen built (see `build`). */
  private construct(entry: RouteEntry, drawnAhead = false): RouteInstance {
    const route = new RouteInstance(entry.name, 'page');
    route.prepared.value = drawnAhead;
    this.build(route, () => {
      entry.binding?.dependencies();
      return entry.page();
    });
    return route;
  }

  /**
   * Runs the binding and the page builder while the route counts as being opened. A builder that
   * throws never reaches the stack, so what it registered is released with it.
   */
  private build(route: RouteInstance, construct: () => Screen): void {
    const previous = this.opening;
    this.opening = route;
    try {
      route.screen = construct();
    } catch (error) {
      this.controllers.disposeRoute(route);
      throw error;
    } finally {
      this.opening = previous;
    }
  }

  /** The code a route waits for before it opens (none for a route in the start-up bundle). */
  chunkOf(name: string): Loadable | undefined {
    return this.table.get(name)?.chunk;
  }

  /**
   * The controller of that class held by the route or by a route beneath it on the stack; for a
   * route drawn ahead, beneath the place it will open at.
   */
  controllerFor<T extends ScreenController>(
    type: ControllerType<T>,
    route: RouteInstance,
  ): T | undefined {
    return this.controllers.heldBy(type, this.routesUpTo(route));
  }

  /** Whether a route instance has another route beneath it on the stack (or will have). */
  hasRouteBeneath(route: RouteInstance): boolean {
    return this.routesUpTo(route).length > 1;
  }

  private routesUpTo(route: RouteInstance): RouteInstance[] {
    const ahead = this.prepared.find((prepared) => prepared.route === route);
    const at = this.stack.indexOf(ahead ? ahead.over : route);
    if (at < 0) return [];
    return ahead ? [...this.stack.slice(0, at + 1), route] : this.stack.slice(0, at + 1);
  }

  private push(route: RouteInstance): RouteInstance[] {
    this.stack.push(route);
    return [];
  }

  private replaceTop(route: RouteInstance): RouteInstance[] {
    return this.stack.length ? this.stack.splice(-1, 1, route) : this.push(route);
  }

  /** A route gone for good, from the stack or from the routes drawn ahead: its controllers go. */
  private release(route: RouteInstance): void {
    this.controllers.disposeRoute(route);
    route.markRemoved();
  }

  private changeStack(change: () => RouteInstance[]): void {
    for (const route of batch(change)) this.release(route);
    // What was drawn over a route that left would open over nothing.
    this.discardPrepared((ahead) => !this.stack.includes(ahead.over));
    for (const listener of this.stackListeners) listener();
  }
}

export const navigation = new Navigator();
