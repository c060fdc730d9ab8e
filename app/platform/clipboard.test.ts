/*
 * Checks that the phone reader passes on the text expo-clipboard gives, and turns a rejected read
 * into an empty text instead of letting the rejection reach its caller.
 */
import { getStringAsync } from 'expo-clipboard';

import { readClipboardText } from './clipboard';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));
const phoneClipboard = jest.mocked(getStringAsync);

describe('readClipboardText on phones', () => {
  it.each<[string, () => Promise<string>, string]>([
    ['a text', () => Promise.resolve('654321'), '654321'],
    ['a failure', () => Promise.reject(new Error('no clipboard')), ''],
  ])('answers %s through expo-clipboard', async (_name, answer, text) => {
    phoneClipboard.mockImplementation(answer);
    await expect(readClipboardText()).resolves.toBe(text);
  });
});
