import type { ReactElement } from 'react';

/** A screen is constructed when its route opens (its constructor may register a controller) and rendered later. */
export interface Screen {
  build(): ReactElement;
}

export interface Binding {
  dependencies(): void;
}

export interface RouteEntry {
  readonly name: string;
  readonly page: () => Screen;
  readonly binding?: Binding;
}

export interface DialogOptions {
  /** Name a screen reader announces for the dialog. */
  readonly accessibilityLabel: string;
  /** Colour drawn over the route beneath; a tap on it goes back. */
  readonly barrierColor?: string;
}

let nextKey = 1;

/** One entry of the stack. Controllers are linked to the instance, never to the name. */
export class RouteInstance {
  readonly key = nextKey++;
  screen: Screen | undefined;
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
