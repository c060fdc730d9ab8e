/*
 * Checks which unicode ranges count as reaching the app's own texts, and which faces are then
 * loaded and widened. It needs no browser: the fake faces carry just the fields the loader reads,
 * and a load that counts its calls. Widening happens in a promise callback after the load, so the
 * tests let a zero timer pass before they look at the ranges.
 */
import { loadFacesOfAppTexts, reachesAppTexts } from './font_loader.web';

describe('reachesAppTexts', () => {
  // A range counts when one of its parts overlaps 0x21 to 0x7e. U+0-20 ends one short of that, and
  // U+7f-9f starts one past it. A wildcard spans its lowest to its highest digits: U+00?? is 0 to
  // 0xff, U+4?? is 0x400 to 0x4ff.
  it.each([
    ['the rest of basic Latin, as the browser gives it back', 'U+21-26, U+28-2b, U+2f', true],
    ['a run across printable ASCII', 'U+0-7f, U+2000-206f', true],
    ['only the control characters and space', 'U+0-20', false],
    ['Latin past ASCII', 'U+80-ff, U+131, U+152-153', false],
    ['symbols that start below ASCII and end after it', 'U+1-c, U+e-1f, U+7f-9f', false],
    ['a wildcard over ASCII', 'U+00??', true],
    ['a wildcard elsewhere', 'U+4??', false],
    ['upper-case, zero-padded', 'U+0041-005A', true],
  ])('%s: %s', (_, range, reaches) => {
    expect(reachesAppTexts(range)).toBe(reaches);
  });
});

describe('loadFacesOfAppTexts', () => {
  const face = (family: string, unicodeRange: string, status: FontFaceLoadStatus = 'unloaded') => {
    const load = jest.fn(() => Promise.resolve({} as FontFace));
    return { family, unicodeRange, status, load } as unknown as FontFace & { load: jest.Mock };
  };

  it('loads only the Roboto faces of the app texts that are not loaded yet', () => {
    const rest = face('Roboto_400Regular', 'U+21-26, U+2f-7e');
    // The quotes are stripped before the Roboto_ prefix is tested, so this face loads like the
    // unquoted one.
    const quoted = face('"Roboto_700Bold"', 'U+21-26, U+2f-7e');
    const first = face('Roboto_400Regular', 'U+0-20, U+27, U+2c-2e', 'loaded');
    const loading = face('Roboto_500Medium', 'U+21-7e', 'loading');
    const cyrillic = face('Roboto_400Regular', 'U+400-45f');
    // Its range covers the app's texts, but its family lacks the Roboto_ prefix.
    const icons = face('IconFontSolid', 'U+0-10ffff');
    loadFacesOfAppTexts([rest, quoted, first, loading, cyrillic, icons]);
    expect(
      [rest, quoted, first, loading, cyrillic, icons].map((f) => f.load.mock.calls.length),
    ).toEqual([1, 1, 0, 0, 0, 0]);
  });

  it("widens a face once it is in to its family's other faces of the app texts", async () => {
    const first = face('Roboto_400Regular', 'U+0-20, U+27', 'loaded');
    const rest = face('Roboto_400Regular', 'U+21-26, U+28-7e');
    // Has the same range as `first` but another family, so `rest` must not take its range in.
    const otherWeight = face('Roboto_700Bold', 'U+0-20, U+27', 'loaded');
    const latin = face('Roboto_400Regular', 'U+80-ff', 'loaded');
    // A weight the first screen does not draw: its first cut was never asked for.
    const lightFirst = face('Roboto_300Light', 'U+0-20, U+27');
    const lightRest = face('Roboto_300Light', 'U+21-26, U+28-7e');
    for (const loading of [rest, lightRest])
      loading.load.mockImplementation(() => {
        Object.assign(loading, { status: 'loaded' });
        return Promise.resolve(loading);
      });
    loadFacesOfAppTexts([first, rest, otherWeight, latin, lightFirst, lightRest]);
    // Not before it is in: until then the first screen's characters stay with their own file.
    expect(rest.unicodeRange).toBe('U+21-26, U+28-7e');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(rest.unicodeRange).toBe('U+21-26, U+28-7e, U+0-20, U+27');
    expect(lightRest.unicodeRange).toContain('U+21-26, U+28-7e, U+0-20, U+27');
    // Its first-screen cut is not asked for, nor widened: the other file stands in for it.
    expect(lightFirst.load).not.toHaveBeenCalled();
    expect(lightFirst.unicodeRange).toBe('U+0-20, U+27');
    expect([first, otherWeight, latin].map((f) => f.unicodeRange)).toEqual([
      'U+0-20, U+27',
      'U+0-20, U+27',
      'U+80-ff',
    ]);
  });

  it('lets a face that fails to load fail quietly', async () => {
    const failing = face('Roboto_400Regular', 'U+21-7e');
    failing.load.mockImplementation(() => Promise.reject(new Error('offline')));
    expect(() => loadFacesOfAppTexts([failing])).not.toThrow();
    // A rejection nobody handled would fail the test run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(failing.load).toHaveBeenCalledTimes(1);
    // Widening follows only a load that succeeded, so the failed face keeps the range it had.
    expect(failing.unicodeRange).toBe('U+21-7e');
  });
});
