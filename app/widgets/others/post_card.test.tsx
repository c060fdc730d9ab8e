/*
 * Renders the recent and the scheduled post card with the same sample texts and checks them from
 * the outside: what is shown, which callback a press reaches, how the text is cut and how tall the
 * card is. Each render gets its own pair of mock callbacks, so call counts start from zero.
 * Heights are read from the rendered root's style, and the screen size has to be set before
 * rendering for them to follow it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { setScreenSize } from '../../core/scaling/scaling';
import { samplePostText } from '../../model/sample_post_text';
import { RecentPostWidget } from './recent_post_widget';
import { ScheduledPostWidget } from './scheduled_post_widget';

const texts = { title: 'Flower Shop', subTitle: 'Facebook Page', time: '10 Jan 2022' };

/**
 * The picture path reaches the scheduled card alone; with 'recent' the argument is ignored.
 */
function renderCard(kind: 'recent' | 'scheduled', image = '') {
  const onTap = jest.fn();
  const onMoreTap = jest.fn();
  const props = {
    ...texts,
    description: samplePostText,
    width: 350,
    topMargin: 0,
    onTap,
    onMoreTap,
  };
  const view = render(
    kind === 'recent' ? (
      <RecentPostWidget {...props} />
    ) : (
      <ScheduledPostWidget {...props} image={image} />
    ),
  );
  return { view, onTap, onMoreTap };
}

/**
 * Relies on the card rendering a single root whose own style carries the height. toJSON gives null
 * for nothing and an array for several roots, and both throw here.
 */
const cardHeight = (view: ReturnType<typeof render>) => {
  const root = view.toJSON();
  if (!root || Array.isArray(root)) throw new Error('one root expected');
  return (StyleSheet.flatten(root.props.style) as ViewStyle).height;
};

describe('post cards', () => {
  it.each([
    ['recent', 'POSTED'],
    ['scheduled', 'SCHEDULED'],
  ] as const)('a %s card shows its texts and the badge %s', (kind, badge) => {
    renderCard(kind);
    for (const text of [texts.title, badge, texts.subTitle, texts.time, samplePostText]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    [
      'the avatar area',
      1,
      0,
      (badge: string) => `Flower Shop, ${badge}, Facebook Page, 10 Jan 2022`,
    ],
    ['the divider and the text', 1, 0, () => samplePostText],
    ['the more button', 0, 1, () => 'More actions'],
  ])('a tap on %s runs onTap %i and onMoreTap %i times', (_, taps, moreTaps, name) => {
    // The badge is part of the avatar area's accessible name, so that name differs per kind; the
    // other two name functions ignore the argument.
    for (const [kind, badge] of [
      ['recent', 'POSTED'],
      ['scheduled', 'SCHEDULED'],
    ] as const) {
      const { view, onTap, onMoreTap } = renderCard(kind);
      fireEvent.press(screen.getByRole('button', { name: name(badge) }));
      expect([onTap.mock.calls.length, onMoreTap.mock.calls.length]).toEqual([taps, moreTaps]);
      // Unmounting keeps one card mounted at a time across the two passes.
      view.unmount();
    }
  });

  it('cuts the text after seven lines with an ellipsis, justified', () => {
    renderCard('recent');
    const text = screen.getByText(samplePostText);
    expect(text.props.numberOfLines).toBe(7);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(text.props.style).textAlign).toBe('justify');
  });

  it.each([
    ['assets/others/chromehill.jpg', 1],
    ['', 0],
  ])('a scheduled card with the picture %p shows %i picture', (image, count) => {
    renderCard('scheduled', image);
    expect(screen.queryAllByRole('image', { name: 'Post picture' })).toHaveLength(count);
  });

  it('a recent card never shows a picture', () => {
    renderCard('recent');
    expect(screen.queryAllByRole('image', { name: 'Post picture' })).toHaveLength(0);
  });

  it.each([
    [896, 200, 200],
    [448, 200, 100],
  ])(
    'on a screen %i high the recent card is %i high and the scheduled one %i',
    (height, recent, scheduled) => {
      // The scheduled height scales with the screen height: 448 is half of 896, so 200 becomes
      // 100, while the recent card stays at 200.
      setScreenSize(414, height);
      expect(cardHeight(renderCard('recent').view)).toBe(recent);
      expect(cardHeight(renderCard('scheduled').view)).toBe(scheduled);
    },
  );
});
