import type { Loadable } from '../chunks/chunk';
import { chunkRetry, waitForCode, type CodeWait } from '../chunks/chunk_retry';
import { RxBool } from '../state/rx';

interface Waiting {
  readonly chunk: Loadable | undefined;
  readonly run: () => void;
  /** When it was called: the wait for its code is given up counting from then. */
  readonly since: number;
}

/**
 * Operations run in the order they were called, each once the code it needs is in: one whose
 * code is missing waits, and every later one waits behind it, so a tap made while a chunk
 * arrives is neither lost nor overtaken.
 */
export class CodeQueue {
  private readonly waiting: Waiting[] = [];
  private draining = false;
  private codeWait: CodeWait | undefined;
  /** True while the first waiting operation waits for its code: the view shows it is on its way. */
  readonly awaitingCode = new RxBool(false);

  /**
   * `onCodeMissing` is told when code has not come within `chunkRetry.giveUpAfterMs` of the call
   * that needs it; that call is dropped.
   */
  constructor(private readonly onCodeMissing: () => void) {}

  /** Whether an operation is waiting for code (the ones after it wait behind it). */
  get isWaiting(): boolean {
    return this.waiting.length > 0;
  }

  /** Runs `run` now when nothing waits and `chunk` (if any) is in; otherwise queues it. */
  inOrder(chunk: Loadable | undefined, run: () => void): void {
    if (this.waiting.length === 0 && (!chunk || chunk.loaded !== undefined)) {
      run();
      return;
    }
    this.waiting.push({ chunk, run, since: Date.now() });
    if (!this.draining) void this.drain();
  }

  /** Forgets every waiting operation and stops asking for their code. */
  clear(): void {
    this.waiting.length = 0;
    this.codeWait?.stop();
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
      // A clear while waiting emptied the queue; what was queued is void.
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
        // Same as a failing synchronous call: the error reaches the runtime, not a caller.
        setTimeout(() => {
          throw error;
        });
      }
    }
    this.awaitingCode.value = false;
    this.draining = false;
  }
}
