/*
 * Checks how a path and optional sides become a drawn picture: an Svg for vector paths, an Image
 * for raster ones, never both. Most cases render one picture and read the props that reached the
 * inner Svg or Image, so size, tint and fit are tested where they take effect. The last ones cover
 * screen readers and an unknown path.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { assetNaturalSize } from '../utils/assets';
import { AssetPicture, type AssetPictureProps } from './asset_picture';

/**
 * The query throws unless exactly one Svg is in the tree, so reading the props also proves which
 * kind was drawn.
 */
const svgProps = () => screen.UNSAFE_getByType(Svg).props;
/**
 * The component hands Image an array of size, opacity and caller style; flattening merges it into
 * one object to compare.
 */
const imageStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);

describe('AssetPicture', () => {
  // Looked up rather than written out, so the expected sizes below follow the asset's own.
  const saveBadge = assetNaturalSize('assets/icon/savefifty.svg');

  // Partial props are spread over the path. One given side scales the other by the same factor,
  // while 10 by 40 must come through uncorrected although it ignores the natural proportions.
  it.each<[string, Partial<AssetPictureProps>, { width: number; height: number }]>([
    ['natural size', {}, { width: saveBadge.width, height: saveBadge.height }],
    [
      'width in proportion to the height',
      { height: saveBadge.height / 2 },
      { width: saveBadge.width / 2, height: saveBadge.height / 2 },
    ],
    [
      'height in proportion to the width',
      { width: saveBadge.width * 2 },
      { width: saveBadge.width * 2, height: saveBadge.height * 2 },
    ],
    ['both sides as given', { width: 10, height: 40 }, { width: 10, height: 40 }],
  ])('draws a vector asset as its component at %s', (_, props, size) => {
    render(<AssetPicture path="assets/icon/savefifty.svg" {...props} />);
    expect(svgProps()).toMatchObject(size);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  // An undefined color falls to the component's default parameter, so the first row pins that
  // default to white.
  it.each([
    [undefined, '#FFFFFF'],
    ['#000000', '#000000'],
  ])('tints a vector icon with color %s', (color, expected) => {
    render(<AssetPicture path="assets/icon/cross.svg" color={color} />);
    expect(svgProps().color).toBe(expected);
  });

  it.each([
    ['contain', 'xMidYMid meet'],
    ['cover', 'xMidYMid slice'],
    ['stretch', 'none'],
  ] as const)('fits a vector picture with resizeMode %s', (resizeMode, aspect) => {
    render(
      <AssetPicture
        path="assets/icon/add_more.svg"
        width={30}
        height={60}
        resizeMode={resizeMode}
      />,
    );
    expect(svgProps().preserveAspectRatio).toBe(aspect);
  });

  // The photo row gives a width of 150 and expects a height of 100, which holds only while its
  // natural sides stand at 3 to 2.
  it.each<[string, string, Partial<AssetPictureProps>, { width: number; height: number }]>([
    ['natural size', 'assets/icon/create_post.png', {}, { width: 64, height: 64 }],
    [
      'height in proportion to the width',
      'assets/others/chromehill.jpg',
      { width: 150 },
      { width: 150, height: 100 },
    ],
    [
      'the given box',
      'assets/profile-pic.png',
      { width: 100, height: 100 },
      { width: 100, height: 100 },
    ],
  ])('draws a raster asset through Image at %s', (_, path, props, size) => {
    // `cover` differs from the default `contain`, so finding it on the Image shows the prop was
    // passed on.
    render(<AssetPicture path={path} resizeMode="cover" opacity={0.5} {...props} />);
    expect(imageStyle()).toMatchObject({ ...size, opacity: 0.5 });
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('cover');
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });

  it.each(['assets/icon/warn.svg', 'assets/profile-pic.png'])(
    'keeps %s from screen readers unless labelled',
    (path) => {
      // The same picture is rendered again with only a label added, so the label alone must
      // account for the change.
      const { rerender } = render(<AssetPicture path={path} />);
      expect(isHiddenFromAccessibility(screen.root)).toBe(true);
      rerender(<AssetPicture path={path} accessibilityLabel="Picture" />);
      expect(isHiddenFromAccessibility(screen.root)).toBe(false);
      expect(screen.getByRole('image', { name: 'Picture' })).toBeOnTheScreen();
    },
  );

  it('refuses a path it does not know, naming it', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // A string given to `toThrow` is matched as a part of the message, so the wording around the
    // path may change.
    expect(() => render(<AssetPicture path="assets/icon/nothing.svg" />)).toThrow(
      'assets/icon/nothing.svg',
    );
  });
});
