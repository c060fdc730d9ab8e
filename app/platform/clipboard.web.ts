type ReadableClipboard = { readText?: () => Promise<string> };

/**
 * The clipboard's text, where the browser lets the page read it (it may ask the user, or refuse
 * outright, or have no clipboard API at all); empty otherwise.
 */
export async function readClipboardText(): Promise<string> {
  try {
    const clipboard = globalThis.navigator?.clipboard as ReadableClipboard | undefined;
    const text = await clipboard?.readText?.();
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}
