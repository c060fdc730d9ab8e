/*
 * Runs the phone and web versions of `readClipboardText` side by side, against a mocked
 * expo-clipboard and a substitute `navigator`, and holds both to one rule: a failed read resolves
 * to an empty text and never rejects.
 */
import { getStringAsync } from 'expo-clipboard';

import { readClipboardText as readOnPhones } from './clipboard';
import { readClipboardText as readOnTheWeb } from './clipboard.web';

// Jest hoists this above the imports, so the phone version already gets the mock when it loads.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));
const phoneClipboard = jest.mocked(getStringAsync);

describe('readClipboardText', () => {
  // The test environment has no browser navigator of its own: each test lends one.
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Without `configurable`, the next test could not redefine the property, nor the clean-up delete
  // it.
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
          // Throws before any promise exists, so a rejection handler on the result alone would
          // miss it.
          readText: () => {
            throw new Error('not allowed');
          },
        }),
    ],
  ])('on the web answers an empty text for %s', async (_name, arrange) => {
    arrange();
    await expect(readOnTheWeb()).resolves.toBe('');
  });

  it('on the web answers what the browser reads', async () => {
    setBrowserClipboard({ readText: () => Promise.resolve('code 123456') });
    await expect(readOnTheWeb()).resolves.toBe('code 123456');
  });

  // Answers are functions so that the rejected promise is created only when the reader asks, not
  // while the table is built.
  it.each<[string, () => Promise<string>, string]>([
    ['a text', () => Promise.resolve('654321'), '654321'],
    ['a failure', () => Promise.reject(new Error('no clipboard')), ''],
  ])('on phones answers %s through expo-clipboard', async (_name, answer, text) => {
    phoneClipboard.mockImplementation(answer);
    await expect(readOnPhones()).resolves.toBe(text);
  });
});
