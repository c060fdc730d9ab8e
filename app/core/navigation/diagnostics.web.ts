import type { Navigator } from './navigator';
import type { ControllerRegistry } from '../state/registry';
import type { RouteInstance } from './route';

/**
 * Read-only views for the benchmark and the end-to-end tests in the browser: registry and
 * stack sizes after many navigations, how many route instances of a name have reached the
 * stack (a route opened once while its chunk was on the way must count one), which routes are
 * up or drawn ahead and which routes hold which controller. Everything is copied out; nothing
 * here can change the app's state.
 */
export function exposeDiagnostics(navigator: Navigator, registry: ControllerRegistry): void {
  // Only the keys on the stack are kept, so the counts cost nothing over many navigations.
  let onStack = new Set<number>();
  const opened = new Map<string, number>();
  navigator.onStackChange(() => {
    for (const route of navigator.stack) {
      if (onStack.has(route.key)) continue;
      const name = route.name ?? 'dialog';
      opened.set(name, (opened.get(name) ?? 0) + 1);
    }
    onStack = new Set(navigator.stack.map((route) => route.key));
  });
  const keyOf = (route: object) => (route as RouteInstance).key;
  Object.defineProperty(globalThis, '__plumoraDiagnostics', {
    value: Object.freeze({
      registrySize: () => registry.size,
      stackSize: () => navigator.stack.length,
      routesOpened: (name: string) => opened.get(name) ?? 0,
      stack: () =>
        navigator.stack.map((route) => ({ key: route.key, name: route.name, kind: route.kind })),
      prepared: () =>
        navigator.prepared.map(({ route, over }) => ({
          key: route.key,
          name: route.name,
          over: over.key,
        })),
      controllers: () =>
        registry.holders().map(({ name, routes }) => ({ name, routes: routes.map(keyOf) })),
      isSnackBarShowing: () => navigator.isSnackBarShowing,
      isWaiting: () => navigator.isWaiting,
    }),
    configurable: false,
  });
}
