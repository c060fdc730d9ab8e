/*
 * Checks what the app draws while the second batch of pictures is still loading, and what happens
 * once it arrives. The module holding that batch is mocked by a promise that stays pending until
 * `mockRelease` is called. The first test leaves it pending and inspects the first screen; the
 * second asks for views that need the batch, sees them held back, releases it and looks for the
 * icons.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import Svg from 'react-native-svg';

import { renderApp, stackNames, type ReactTestInstance } from '../../jest/render_app';
import { navigation } from '../core/navigation/navigator';
import {
  firstScreenRasterAssets,
  firstScreenVectorAssets,
  isVectorAsset,
  loadedRasterAsset,
  loadedVectorAsset,
} from '../utils/assets';
import { AssetPicture } from './asset_picture';

// The other screens' pictures and icons arrive only when the test lets them, as a slow network would have it:
// under jest `import()` is `require()`, which here answers with a promise.
let mockRelease: () => void = () => {};
// The factory runs when the module is first asked for, and only then gives `mockRelease` its
// effect; calling it earlier would do nothing. The `mock` prefix is needed because babel-jest
// lifts this call above the imports and rejects other outside variables in the factory.
jest.mock('../utils/assets_other_screens', () => {
  const actual = jest.requireActual('../utils/assets_other_screens');
  return new Promise((resolve) => (mockRelease = () => resolve(actual)));
});

/**
 * `setImmediate` fires after the promise callbacks already queued, so chained loading steps have
 * run by then; `act` applies the state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/** Every vector (or raster) picture under `root`, and whether each drew its SVG (or image). */
function pictures(kind: 'vector' | 'raster', root?: ReactTestInstance) {
  const all = (root ? within(root) : screen).UNSAFE_queryAllByType(AssetPicture);
  // A placeholder holds neither an Svg nor an Image, so it counts 0 and is reported as not drawn.
  const drawn = (picture: ReactTestInstance) =>
    (kind === 'vector'
      ? within(picture).UNSAFE_queryAllByType(Svg)
      : within(picture).UNSAFE_queryAllByType(Image)
    ).length === 1;
  // Sorted by path, not by what was rendered, so a picture still waiting for its file is listed
  // too.
  return all
    .filter((picture) => isVectorAsset(picture.props.path) === (kind === 'vector'))
    .map((picture) => ({
      path: picture.props.path as string,
      drawn: drawn(picture),
    }));
}

const vectorPictures = (root?: ReactTestInstance) => pictures('vector', root);

describe('the pictures and icons of the first screen and the others', () => {
  it.each([
    ['icon', 'vector', firstScreenVectorAssets],
    ['picture', 'raster', firstScreenRasterAssets],
  ] as const)(
    'the first screen draws every %s while the others are still out; the start-up set is exactly its own',
    (_name, kind, startUpSet) => {
      renderApp();
      const drawn = pictures(kind);
      // `every` also passes on an empty list; the comparison of paths below is what would expose
      // that.
      expect(drawn.every((picture) => picture.drawn)).toBe(true);
      // The set drops pictures used more than once. Equality cuts both ways: a start-up asset the
      // first screen does not draw fails the test just as a missing one does.
      expect([...new Set(drawn.map((picture) => picture.path))].sort()).toEqual(
        Object.keys(startUpSet).sort(),
      );
      // One sample of each kind shows that the second batch was indeed still out during the checks
      // above.
      expect(loadedVectorAsset('assets/icon/check.svg')).toBeUndefined();
      expect(loadedRasterAsset('assets/profile-pic.png')).toBeUndefined();
    },
  );

  it('a route or a tab view needing one waits for them, then draws its icons at once', async () => {
    renderApp();
    // Records, as the route goes on the stack, whether its icons were in by then.
    const iconsInAtOpen: boolean[] = [];
    const stop = navigation.onStackChange(() =>
      iconsInAtOpen.push(loadedVectorAsset('assets/icon/check.svg') !== undefined),
    );

    fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    await settle();
    expect(screen.queryByText('Sign Out')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
    fireEvent.press(screen.getByRole('button', { name: 'Plans' }));
    await settle();
    // The press was taken, yet the route stays off the stack while its files are pending.
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);

    mockRelease();
    await settle();
    stop();
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/plansScreen']);
    // A single entry means the stack changed once while listening, with the icon already loaded.
    expect(iconsInAtOpen).toEqual([true]);
    const plans = vectorPictures();
    expect(plans.map((picture) => picture.path)).toContain('assets/icon/check.svg');
    expect(plans.every((picture) => picture.drawn)).toBe(true);

    act(() => navigation.back());
    fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    // Climbs two levels from the button to limit the search to this view; a change of nesting
    // there shifts what is searched. No `settle` precedes it, since the files are already in.
    const moreView = screen.getByRole('button', { name: 'Sign Out' }).parent!.parent!;
    const more = vectorPictures(moreView);
    expect(more.map((picture) => picture.path)).toContain('assets/icon/forward.svg');
    expect(more.every((picture) => picture.drawn)).toBe(true);
    expect(pictures('raster')).toContainEqual({ path: 'assets/profile-pic.png', drawn: true });
  });
});
