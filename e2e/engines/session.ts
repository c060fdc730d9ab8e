// What a check or journey needs of a browser, whichever engine drives it, so one journey runs in
// Chromium, Gecko and WebKit alike.
export type EngineName = 'chromium' | 'firefox' | 'webkit';

export interface EngineSession {
  readonly engine: EngineName;
  /** The served export's origin, e.g. http://127.0.0.1:4173. */
  readonly origin: string;
  /** Opens a path of the served export and waits for its load event. */
  goto(path: string): Promise<void>;
  /**
   * Calls the function whose source is `fn` (it may be async) in the page with `args`, and gives
   * back its JSON-serialisable result.
   */
  evaluate<T>(fn: string, ...args: unknown[]): Promise<T>;
  /** A PNG of the viewport as drawn, at the device's pixel ratio. */
  screenshot(): Promise<Buffer>;
  /** Sets the viewport's size in CSS pixels. */
  setViewport(width: number, height: number): Promise<void>;
  /**
   * A pointer click at the centre of the first element matching the selector that shows and is
   * not covered, brought into view first as a finger scrolls to it; waits up to 5 s for one.
   */
  click(selector: string): Promise<void>;
  /** A pointer click at a point of the viewport, in CSS pixels. */
  clickAt(x: number, y: number): Promise<void>;
  /** Clicks as `click` does, then types the text with the keyboard. */
  type(selector: string, text: string): Promise<void>;
  /** Turns the mouse wheel by `deltaY` CSS pixels with the pointer at a point of the viewport. */
  wheel(x: number, y: number, deltaY: number): Promise<void>;
  back(): Promise<void>;
  forward(): Promise<void>;
  reload(): Promise<void>;
}

/**
 * A check run in every engine: `run` throws an Error saying what is wrong. The engines' runner
 * runs every module of e2e/engines/checks/ that exports one as `check`, each on a fresh session
 * with the app open on the dashboard; page errors, console errors and requests leaving the
 * origin fail it there too.
 */
export interface EngineCheck {
  readonly name: string;
  run(session: EngineSession): Promise<void>;
}
