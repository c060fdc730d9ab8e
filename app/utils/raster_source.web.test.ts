/*
 * Checks the web's choice of picture file by faking the screen's pixel ratio and looking at the
 * source handed back. One spy on PixelRatio.get serves the whole suite, so each test sets its own
 * ratio before it calls.
 */
import { PixelRatio } from 'react-native';

import { atScreenDensity } from './raster_source.web';

describe('atScreenDensity on the web', () => {
  const plain = { uri: '/assets/assets/onboard/onboard.3b51.png', width: 366, height: 300 };
  const ratio = jest.spyOn(PixelRatio, 'get');
  afterAll(() => ratio.mockRestore());

  it.each([
    [1, [1, 2, 3], '/assets/assets/onboard/onboard.3b51.png'],
    [2, [1, 2, 3], '/assets/assets/onboard/onboard.3b51@2x.png'],
    [3, [1, 2, 3], '/assets/assets/onboard/onboard.3b51@3x.png'],
    [2.625, [1, 2, 3], '/assets/assets/onboard/onboard.3b51@3x.png'],
    [3, [1, 2], '/assets/assets/onboard/onboard.3b51@2x.png'],
    [3, [1], '/assets/assets/onboard/onboard.3b51.png'],
  ])('at %sx with files at %j draws %s, laid out at its 1x size', (screen, scales, uri) => {
    ratio.mockReturnValue(screen);
    expect(atScreenDensity(plain, scales)).toEqual({ uri, width: 366, height: 300 });
  });

  it('hands the same source each time, so a picture drawn again keeps its file', () => {
    ratio.mockReturnValue(3);
    // The spread copy is another object with the same uri, so toBe passes only when sources are
    // kept by file name.
    expect(atScreenDensity(plain, [1, 2, 3])).toBe(atScreenDensity({ ...plain }, [1, 2, 3]));
    ratio.mockReturnValue(1);
    expect(atScreenDensity(plain, [1, 2, 3])).toBe(plain);
  });

  it('leaves an asset id as it is', () => {
    ratio.mockReturnValue(3);
    expect(atScreenDensity(7, [1, 2, 3])).toBe(7);
  });
});
