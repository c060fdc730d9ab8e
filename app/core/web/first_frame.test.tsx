import type * as Library from '@testing-library/react-native';
import type { Platform as PlatformType } from 'react-native';

type Loaded = typeof import('./first_frame') & typeof Library;

/** A fresh copy of the module (its state included) with the testing library on the same React. */
function loadFor(os: typeof PlatformType.OS): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a registry of its own needs require() */
    const { Platform } = require('react-native') as { Platform: typeof PlatformType };
    Platform.OS = os;
    loaded = { ...require('@testing-library/react-native'), ...require('./first_frame') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

// Loaded before the tests run: the library sets up its own cleanup when it is loaded.
const phone = loadFor('ios');
const web = loadFor('web');
const webAgain = loadFor('web');

describe('useFirstFramePainted', () => {
  it('is true at once on phones', () => {
    const { renderHook, useFirstFramePainted } = phone;
    expect(renderHook(useFirstFramePainted).result.current).toBe(true);
  });

  it('on the web turns true only after the first frame, and stays true for later parts', async () => {
    const { renderHook, waitFor, useFirstFramePainted } = web;
    const seen: boolean[] = [];
    renderHook(() => seen.push(useFirstFramePainted()));
    expect(seen[0]).toBe(false);
    await waitFor(() => expect(seen.at(-1)).toBe(true));
    // A part drawn after that frame has no reason to wait.
    expect(renderHook(useFirstFramePainted).result.current).toBe(true);
  });

  it('does not update a part that left before the frame', async () => {
    const { act, renderHook, useFirstFramePainted } = webAgain;
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const seen: boolean[] = [];
    renderHook(() => seen.push(useFirstFramePainted())).unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen).toEqual([false]);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
