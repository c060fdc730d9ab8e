import type { RxString } from '../../core/state/rx';

/** The chosen country the picker and the phone field share (the sign-up controller holds it). */
export interface CountrySelection {
  readonly dialCode: RxString;
  readonly countryCode: RxString;
}
