import type { Navigator } from './navigator';
import type { ControllerRegistry } from '../state/registry';

/** Native builds expose nothing; the web build shares read-only counts for its benchmark. */
export function exposeDiagnostics(_navigator: Navigator, _registry: ControllerRegistry): void {}
