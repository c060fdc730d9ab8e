import type { ReactElement } from 'react';

import { allOf, Chunk, type Loadable } from '../chunks/chunk';
import { RxBool } from '../state/rx';

/** A screen is constructed when its route opens (its constructor may register a controller) and rendered later. */
export interface Screen {
  build(): ReactElement;
}

export interface Binding {
  dependencies(): void;
}

export interface RouteEntry<N extends string = string> {
  readonly name: N;
  /** Constructs the screen; runs once the route's chunk (if any) is in. */
  readonly page: () => Screen;
  readonly binding?: Binding;
  /** The code the binding and page builder need; the navigator waits for it before opening. */
  readonly chunk?: Loadable;
}

/** A route whose screen is in the start-up bundle. */
export function route<const N extends string>(
  name: N,
  page: () => Screen,
  binding?: Binding,
): RouteEntry<N> {
  return { name, page, binding };
}

/**
 * A route whose screen class is in the start-up bundle (the shell constructs one as a tab page)
 * while its view is a chunk (see lazyView): it opens once the view is in, so the page never
 * slides in empty.
 */
export function viewRoute<const N extends string>(
  name: N,
  page: () => Screen,
  view: { readonly chunk: Chunk<unknown> },
  binding?: Binding,
): RouteEntry<N> {
  return { name, page, binding, chunk: view.chunk };
}

/**
 * A route whose screen is a chunk of its own on the web: `fetch` is the `import()` of the
 * screen's module, `page` constructs the screen from it.
 */
export function lazyRoute<const N extends string, M>(
  name: N,
  fetch: () => Promise<M>,
  page: (module: M) => Screen,
  binding?: Binding,
): RouteEntry<N> {
  const chunk = new Chunk(fetch);
  const needs = binding && 'chunk' in binding ? allOf([chunk, binding.chunk as Loadable]) : chunk;
  return { name, page: () => page(chunk.loaded!), binding, chunk: needs };
}

/**
 * A binding whose code is a chunk of its own on the web (its controllers with it); the route it
 * is given to waits for both its screen and this before the binding runs.
 */
export function lazyBinding<M>(
  fetch: () => Promise<M>,
  make: (module: M) => Binding,
): Binding & { readonly chunk: Loadable } {
  const chunk = new Chunk(fetch);
  let binding: Binding | undefined;
  return { chunk, dependencies: () => (binding ??= make(chunk.loaded!)).dependencies() };
}

export interface DialogOptions {
  /** Name a screen reader announces for the dialog. */
  readonly accessibilityLabel: string;
  /** Colour drawn over the route beneath; a tap on it goes back. */
  readonly barrierColor?: string;
  /** How long the dialog takes to fade in, in milliseconds; 150 unless given. */
  readonly enterDuration?: number;
}

let nextKey = 1;

/** One entry of the stack. Controllers are linked to the instance, never to the name. */
export class RouteInstance {
  readonly key = nextKey++;
  screen: Screen | undefined;
  /** True while the instance is drawn ahead of its opening (hidden); false once it is opened. */
  readonly prepared = new RxBool(false);
  private settle: (() => void) | undefined;
  /** Resolves when the instance leaves the stack. */
  readonly removed: Promise<void>;

  constructor(
    readonly name: string | null,
    readonly kind: 'page' | 'dialog',
    readonly dialog?: DialogOptions,
  ) {
    this.removed = new Promise((resolve) => (this.settle = resolve));
  }

  markRemoved(): void {
    this.settle?.();
    this.settle = undefined;
  }
}
