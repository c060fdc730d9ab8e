/*
 * Checks the choice of a density in two ways: against rows worked out by hand, and against React
 * Native's own function, imported here as phonesPick, over a grid of scale lists and screens. The
 * naming of the chosen file is tested apart from that, on paths that carry a hash before the
 * extension.
 */
import { pickScale as phonesPick } from 'react-native/Libraries/Image/AssetUtils';

import { fileAtScale, pickScale } from './density';

describe('pickScale', () => {
  it.each<[readonly number[], number, number]>([
    [[1, 2, 3], 1, 1],
    [[1, 2, 3], 2, 2],
    [[1, 2, 3], 3, 3],
    [[1, 2, 3], 0.75, 1],
    [[1, 2, 3], 1.25, 2],
    [[1, 2, 3], 1.5, 2],
    [[1, 2, 3], 2.625, 3],
    [[1, 2, 3], 4, 3],
    [[1, 2], 3, 2],
    [[1], 3, 1],
  ])('picks from %j at %sx the %sx file', (scales, screen, picked) => {
    expect(pickScale(scales, screen)).toBe(picked);
  });

  // React Native's own rule, which the phones' builds draw by.
  const screens = [0.5, 1, 1.1, 1.5, 1.75, 2, 2.2, 2.625, 2.75, 3, 3.5, 4];
  // A row is spread over the parameters, hence the extra brackets: [[1, 3]] passes the list [1,
  // 3].
  it.each([[[1]], [[1, 2]], [[1, 2, 3]], [[1, 3]]])(
    'picks from %j what a phone would at every density',
    (scales) => {
      // The density stands on both sides so that a failure shows which screen disagreed.
      for (const screen of screens)
        expect([screen, pickScale(scales, screen)]).toEqual([screen, phonesPick(scales, screen)]);
    },
  );
});

describe('fileAtScale', () => {
  it.each([
    ['/assets/assets/icon/create_post.8f9d.png', 1, '/assets/assets/icon/create_post.8f9d.png'],
    ['/assets/assets/icon/create_post.8f9d.png', 2, '/assets/assets/icon/create_post.8f9d@2x.png'],
    [
      '/assets/assets/logo/plumora_logo.15ab.gif',
      2,
      '/assets/assets/logo/plumora_logo.15ab@2x.gif',
    ],
    [
      '/assets/assets/others/nature-logo.6047.png',
      3,
      '/assets/assets/others/nature-logo.6047@3x.png',
    ],
  ])('names %s at %sx %s', (file, scale, named) => {
    expect(fileAtScale(file, scale)).toBe(named);
  });
});
