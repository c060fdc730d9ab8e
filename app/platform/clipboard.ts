import { getStringAsync } from 'expo-clipboard';

/** The clipboard's text; empty when there is none or the platform will not say. */
export async function readClipboardText(): Promise<string> {
  try {
    return (await getStringAsync()) ?? '';
  } catch {
    return '';
  }
}
