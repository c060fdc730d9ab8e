import type { Navigator } from './navigator';
import type { ControllerRegistry } from './registry';

/**
 * Read-only counts for the benchmark in the browser (registry and stack sizes after many
 * navigations). Nothing here can change the app's state.
 */
export function exposeDiagnostics(navigator: Navigator, registry: ControllerRegistry): void {
  Object.defineProperty(globalThis, '__plumoraDiagnostics', {
    value: Object.freeze({
      registrySize: () => registry.size,
      stackSize: () => navigator.stack.length,
    }),
    configurable: false,
  });
}
