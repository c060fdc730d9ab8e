import { createElement, useEffect, useState, type FC, type ReactElement } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { useFirstFramePainted } from '../core/web/first_frame';
import { assetNaturalSize, assetsIn, isVectorAsset, loadedAsset } from '../utils/assets';
import { useTheme } from '../utils/theme';

export interface AssetPictureProps {
  /** An asset path as the screens and models name it ("assets/icon/home.svg"). */
  path: string;
  /** Without width and height the picture is drawn at its natural size; with one, in proportion. */
  width?: number;
  height?: number;
  /** Fills currentColor in vector icons; pictures with their own colours ignore it. */
  color?: string;
  opacity?: number;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  style?: StyleProp<ImageStyle | ViewStyle>;
  /** Decorative unless labelled; a label makes it an image for screen readers. */
  accessibilityLabel?: string;
  /**
   * A picture that may lie below the fold: on the web its file is only asked for once the first
   * frame is up, so it does not share the line with what that frame draws. Its place is kept.
   */
  afterFirstFrame?: boolean;
}

const svgAspect = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  stretch: 'none',
} as const;

function boxSize(path: string, width: number | undefined, height: number | undefined) {
  const natural = assetNaturalSize(path);
  if (width === undefined && height === undefined) return natural;
  if (width === undefined)
    return { width: ((height ?? 0) * natural.width) / natural.height, height: height ?? 0 };
  if (height === undefined) return { width, height: (width * natural.height) / natural.width };
  return { width, height };
}

/** Draws any asset by path: SVGs as tintable components, PNG/JPEG/GIF through Image. */
export function AssetPicture(props: AssetPictureProps) {
  const { palette } = useTheme();
  const {
    path,
    width,
    height,
    color = palette.white,
    opacity,
    resizeMode = 'contain',
    style,
    accessibilityLabel,
    afterFirstFrame = false,
  } = props;
  const painted = useFirstFramePainted();
  const size = boxSize(path, width, height);
  const fade = opacity === undefined ? null : { opacity };
  // `aria-hidden` is what both React Native and the web understand for decorative pictures.
  const a11y = accessibilityLabel
    ? { accessible: true, role: 'img' as const, 'aria-label': accessibilityLabel }
    : { accessible: false, 'aria-hidden': true };

  const holder = <View {...a11y} style={[size, fade, style as StyleProp<ViewStyle>]} />;
  if (afterFirstFrame && !painted) return holder;
  const file = loadedAsset(path);
  if (file === undefined)
    return <OnceIn holder={holder} draw={() => <AssetPicture {...props} />} />;
  if (isVectorAsset(path)) {
    const svg: SvgProps = {
      width: size.width,
      height: size.height,
      color,
      preserveAspectRatio: svgAspect[resizeMode],
    };
    // The component is a fixed module-level import picked by path, not one made here.
    return (
      <View {...a11y} style={[size, fade, style as StyleProp<ViewStyle>]}>
        {createElement(file as FC<SvgProps>, svg)}
      </View>
    );
  }
  return (
    <Image
      {...a11y}
      source={file as ImageSourcePropType}
      resizeMode={resizeMode}
      style={[size, fade, style as StyleProp<ImageStyle>]}
    />
  );
}

/**
 * Every chunk waits for the other screens' files, so only code of the start-up bundle could ask
 * for one before it is in; should it, the holder keeps its place until the file arrives.
 */
function OnceIn({ holder, draw }: { holder: ReactElement; draw: () => ReactElement }) {
  const [arrived, setArrived] = useState(false);
  useEffect(() => {
    let shown = true;
    assetsIn().then(
      () => shown && setArrived(true),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return arrived ? draw() : holder;
}
