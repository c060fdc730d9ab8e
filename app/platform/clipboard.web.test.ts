/*
 * Runs the browser reader against clipboards lent through a fake global navigator, for a read that
 * works and for several that cannot. Each test lends its clipboard before it reads, and the hook
 * after it puts the former state back, so no fake leaks into the next test.
 */
import { readClipboardText as readOnTheWeb } from './clipboard.web';

describe('readClipboardText on the web', () => {
  // The test environment has no browser navigator of its own: each test lends one.
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setBrowserClipboard = (clipboard: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { clipboard }, configurable: true });
  afterEach(() => {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each<[string, () => void]>([
    [
      'a refusal',
      () => setBrowserClipboard({ readText: () => Promise.reject(new Error('denied')) }),
    ],
    ['no clipboard API', () => setBrowserClipboard(undefined)],
    ['no readText', () => setBrowserClipboard({})],
    [
      'a reader that throws at once',
      () =>
        setBrowserClipboard({
          // Throws before there is a promise to reject; the reader's try block covers the call as
          // well as the wait.
          readText: () => {
            throw new Error('not allowed');
          },
        }),
    ],
  ])('answers an empty text for %s', async (_name, arrange) => {
    arrange();
    await expect(readOnTheWeb()).resolves.toBe('');
  });

  it('answers what the browser reads', async () => {
    setBrowserClipboard({ readText: () => Promise.resolve('code 123456') });
    await expect(readOnTheWeb()).resolves.toBe('code 123456');
  });
});
