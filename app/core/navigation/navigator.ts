import type { ReactElement } from 'react';

import { registry, type ControllerRegistry, type ControllerType } from '../state/registry';
import type { Loadable } from '../chunks/chunk';
import { CodeQueue } from './code_queue';
import { canDrawAhead, DrawnAhead } from './drawn_ahead';
import { RouteInstance, type DialogOptions, type RouteEntry, type Screen } from './route';
import { RouteStack } from './route_stack';
import { Rx, RxBool } from '../state/rx';
import type { ScreenController } from '../state/screen_controller';

export interface SnackBarEntry {
  readonly key: number;
  readonly content: () => ReactElement;
  /** Set when the bar starts to leave; the view animates it out, then calls finishSnackBar. */
  readonly closing: RxBool;
}

export type { PreparedRoute } from './drawn_ahead';

let nextSnackKey = 1;

/**
 * The one navigator of the app: a stack of route instances (pages and dialogs) and one
 * snack-bar slot, driven by five operations that any controller can call. Each operation waits
 * in `queue` for the code it opens, and `open` shows a route drawn ahead when there is one.
 */
export class Navigator {
  private readonly routes = new RouteStack((left) => this.stackChanged(left));
  private readonly queue = new CodeQueue(() => this.onCodeMissing());
  private readonly ahead = new DrawnAhead((route) => this.release(route));
  readonly stack: RouteInstance[] = this.routes.routes;
  /**
   * Routes drawn ahead of their opening, hidden, so a tap that opens one only shows it. Each is
   * drawn over a route on the stack and is opened in its place only by `open` over that route.
   */
  readonly prepared = this.ahead.list;
  /** True while the first waiting operation waits for its code: the view shows it is on its way. */
  readonly awaitingCode = this.queue.awaitingCode;
  readonly snackBar = new Rx<SnackBarEntry | null>(null);
  private readonly snackQueue: SnackBarEntry[] = [];
  private readonly table = new Map<string, RouteEntry>();
  private opening: RouteInstance | undefined;
  /**
   * Called when a route's code has not arrived within `chunkRetry.giveUpAfterMs` of the call
   * that opens it, and that opening is dropped; the app says so to the user.
   */
  onCodeMissing: () => void = () => {};
  private readonly stackListeners = new Set<() => void>();

  constructor(private readonly controllers: ControllerRegistry = registry) {
    controllers.linkTarget = () => this.opening ?? this.top;
  }

  setRoutes(routes: readonly RouteEntry[]): void {
    this.table.clear();
    for (const route of routes) this.table.set(route.name, route);
  }

  get top(): RouteInstance | undefined {
    return this.routes.top;
  }

  get canPop(): boolean {
    return this.routes.canPop;
  }

  get isSnackBarShowing(): boolean {
    const bar = this.snackBar.value;
    return bar !== null && !bar.closing.value;
  }

  /** Whether a stack operation is waiting for a chunk (the ones after it wait behind it). */
  get isWaiting(): boolean {
    return this.queue.isWaiting;
  }

  // Navigation operations

  /** Pushes `/x`, unless `/x` is already the current route. */
  open(name: string): void {
    this.openRoute(name, true, (route) => this.routes.push(route), true);
  }

  /** Replaces the topmost route (a dialog, when one is open) by `/x`, unless `/x` is current. */
  replace(name: string): void {
    this.openRoute(name, true, (route) => this.routes.replaceTop(route));
  }

  /** Pops the topmost route and pushes `/x`, with no duplicate check. */
  closeAndOpen(name: string): void {
    this.openRoute(name, false, (route) => this.routes.replaceTop(route));
  }

  /** Pushes `/x` and removes every route beneath it. */
  clearAndOpen(name: string): void {
    this.openRoute(name, false, (route) => this.routes.clearTo(route));
  }

  /** Closes a showing snack bar; otherwise pops the topmost route unless it stands alone. */
  back(): void {
    this.queue.inOrder(undefined, () => {
      if (this.isSnackBarShowing) this.closeSnackBar();
      else this.routes.pop();
    });
  }

  /** Closes the topmost route if it is a dialog, whatever snack bar shows (a menu's own choice). */
  closeDialog(): void {
    this.queue.inOrder(undefined, () => this.routes.popDialog());
  }

  /**
   * Android's hardware back, and the browser's: pops the top route (a dialog or a page) and
   * leaves a showing snack bar alone, since it is not modal. True when the app handled it,
   * false when nothing can pop, to leave it to the system.
   */
  handleHardwareBack(): boolean {
    if (!this.canPop && !this.isWaiting) return false;
    this.queue.inOrder(undefined, () => this.routes.pop());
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
    this.queue.inOrder(undefined, () => {
      this.build(route, () => ({ build }));
      this.routes.push(route);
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
    this.queue.clear();
    this.snackQueue.length = 0;
    this.snackBar.value = null;
    // Leaving the stack empty drops every route drawn ahead too.
    this.routes.empty();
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
    if (!entry || !canDrawAhead(entry)) return;
    if (this.isWaiting || !this.routes.includes(over)) return;
    this.ahead.add(name, over, () => this.construct(entry, true));
  }

  // Opening a route

  private openRoute(
    name: string,
    unlessCurrent: boolean,
    place: (route: RouteInstance) => void,
    drawnAhead = false,
  ): void {
    const entry = this.table.get(name);
    if (!entry) throw new Error(`No route named ${name}`);
    this.queue.inOrder(entry.chunk, () => {
      // Checked when the operation runs, against the stack as it is then.
      if (unlessCurrent && this.top?.name === name) return;
      place((drawnAhead && this.ahead.take(name, this.top)) || this.construct(entry));
    });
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
    const over = this.ahead.overOf(route);
    if (!over) return this.routes.upTo(route);
    const beneath = this.routes.upTo(over);
    return beneath.length > 0 ? [...beneath, route] : [];
  }

  /** A route gone for good, from the stack or from the routes drawn ahead: its controllers go. */
  private release(route: RouteInstance): void {
    this.controllers.disposeRoute(route);
    route.markRemoved();
  }

  private stackChanged(left: readonly RouteInstance[]): void {
    for (const route of left) this.release(route);
    // What was drawn over a route that left would open over nothing.
    this.ahead.keepOver((over) => this.routes.includes(over));
    for (const listener of this.stackListeners) listener();
  }
}

export const navigation = new Navigator();
