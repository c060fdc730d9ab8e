/*
 * Checks which BlurView elements BackdropBlur produces, and with what props, in each platform's
 * branch. On Android the result hinges on context: BlurStage hands its backdrop the outer stage's
 * target and its layers its own, so where the glass sits decides what it blurs, if anything. On
 * iOS the radius alone sets the intensity.
 */
import { render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import type { ReactElement, ReactNode } from 'react';
import { PixelRatio, Platform } from 'react-native';

import { BackdropBlur, BlurStage } from './backdrop_blur';

const blurViews = () => screen.UNSAFE_queryAllByType(BlurView).map((view) => view.props);

function Stage({ backdrop, children }: { backdrop?: ReactNode; children?: ReactNode }) {
  return <BlurStage backdrop={backdrop}>{children}</BlurStage>;
}

/**
 * The platform is settled when the module loads, so a single run executes at most one of the two
 * suites.
 */
const describeOnIos = Platform.OS === 'ios' ? describe : describe.skip;
const describeOnAndroid = Platform.OS === 'android' ? describe : describe.skip;

describeOnAndroid('BackdropBlur on Android', () => {
  // The second case yields none because an outermost stage passes its backdrop the outer context
  // value, which is null there.
  it.each<[string, () => ReactElement, number]>([
    ['outside any stage', () => <BackdropBlur radius={20} />, 0],
    [
      'inside the backdrop it would blur',
      () => <Stage backdrop={<BackdropBlur radius={20} />} />,
      0,
    ],
    ['over the backdrop', () => <Stage>{<BackdropBlur radius={20} />}</Stage>, 1],
    ['with no radius', () => <Stage>{<BackdropBlur radius={0} />}</Stage>, 0],
  ])('%s: %i blur views', (_, tree, count) => {
    render(tree());
    expect(blurViews()).toHaveLength(count);
  });

  it('blurs the stage it sits over, with the radius in pixels and a tint too faint to see', () => {
    render(<Stage>{<BackdropBlur radius={20} />}</Stage>);
    const [props] = blurViews();
    expect(props.blurMethod).toBe('dimezisBlurViewSdk31Plus');
    expect(props.blurTarget.current).not.toBeNull();
    // The radius Android draws is intensity ÷ reduction factor; the tint's alpha follows intensity.
    expect(props.intensity).toBe(1);
    // The factor is one over the pixel radius, so the quotient gives it back: at a pixel ratio of
    // 2, 20 points are 40 pixels and 1 / (1/40) = 40.
    expect(props.intensity / props.blurReductionFactor).toBeCloseTo(
      PixelRatio.getPixelSizeForLayoutSize(20),
    );
  });

  it('glass in a backdrop blurs the stage round it, and glass over the inner stage the inner one', () => {
    render(
      <Stage>
        <Stage backdrop={<BackdropBlur radius={20} />}>
          <BackdropBlur radius={2} />
        </Stage>
      </Stage>,
    );
    // Found in tree order: a stage renders its backdrop ahead of its layers.
    const [inBackdrop, overInner] = blurViews();
    expect(inBackdrop.blurTarget.current).not.toBeNull();
    expect(overInner.blurTarget.current).not.toBeNull();
    expect(inBackdrop.blurTarget).not.toBe(overInner.blurTarget);
  });
});

describeOnIos('BackdropBlur on iOS', () => {
  it('uses the thinnest dark material, stage or not', () => {
    render(
      <>
        <BackdropBlur radius={20} />
        <Stage>{<BackdropBlur radius={2} />}</Stage>
      </>,
    );
    // Five per point of radius: 20 gives 100, the cap, and 2 gives 10.
    expect(blurViews().map((props) => [props.tint, props.intensity])).toEqual([
      ['systemUltraThinMaterialDark', 100],
      ['systemUltraThinMaterialDark', 10],
    ]);
  });
});
