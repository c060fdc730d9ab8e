import type { Binding } from '../core/route';

/** Registers the controllers of the sign-in and sign-up flows when onboarding opens. */
export class AuthBinding implements Binding {
  dependencies(): void {}
}
