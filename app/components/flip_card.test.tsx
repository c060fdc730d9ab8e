/*
 * Presses the button that covers a FlipCard and checks which face is exposed, that a new mount
 * starts on the front, and that reduced motion drops the rotation. Fake timers are switched on
 * before the card renders, so a turn can be run to its end before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setSystemReducedMotion } from '../../jest/reduced_motion';

import { AppText } from './text';
import { FlipCard } from './flip_card';

function renderCard() {
  return render(
    <FlipCard
      accessibilityLabel="Social card"
      front={<AppText>Social values</AppText>}
      back={<AppText>Performance graph</AppText>}
    />,
  );
}

function press(times: number) {
  for (let i = 0; i < times; i++) {
    // No timers run between the presses, so with two or three of them a new turn starts while the
    // one before is unfinished; the side must still follow the number of presses.
    fireEvent.press(screen.getByRole('button', { name: 'Social card' }));
  }
  // Let the turn run to its end.
  act(() => jest.runAllTimers());
}

describe('FlipCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { presses: 0, shown: 'Social values', hidden: 'Performance graph', expanded: false },
    { presses: 1, shown: 'Performance graph', hidden: 'Social values', expanded: true },
    { presses: 2, shown: 'Social values', hidden: 'Performance graph', expanded: false },
    { presses: 3, shown: 'Performance graph', hidden: 'Social values', expanded: true },
  ])('after $presses tap(s) shows "$shown" only', ({ presses, shown, hidden, expanded }) => {
    renderCard();
    press(presses);

    const card = screen.getByRole('button', { name: 'Social card' });
    if (expanded) expect(card).toBeExpanded();
    else expect(card).toBeCollapsed();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The face turned away is kept mounted but hidden from screen readers.
    expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.getByText(hidden, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('starts on the front again when mounted anew', () => {
    const first = renderCard();
    press(1);
    expect(screen.getByRole('button', { name: 'Social card' })).toBeExpanded();
    // The side is kept in the component's state, so unmounting drops it and the next mount begins
    // at the front.
    first.unmount();

    renderCard();
    expect(screen.getByRole('button', { name: 'Social card' })).toBeCollapsed();
    expect(screen.getByText('Social values')).toBeOnTheScreen();
  });

  it.each([
    { reduced: false, turns: true },
    { reduced: true, turns: false },
  ])('with reduced motion $reduced the faces turn: $turns', ({ reduced, turns }) => {
    // Set before the card renders, so the card sees the setting from its first render.
    setSystemReducedMotion(reduced);
    renderCard();
    press(1);
    // Climbs to the nearest ancestor whose style sets an opacity, which is taken as the face: both
    // the turn and the fade curves give each face one. Only the turn curves have a rotateY as
    // well, so its presence in the transform tells the two kinds of motion apart.
    let face = screen.getByText('Performance graph').parent;
    while (face && StyleSheet.flatten(face.props.style)?.opacity === undefined) face = face.parent;
    const style = StyleSheet.flatten(face!.props.style);
    const turned = (style.transform ?? []).some((t: object) => 'rotateY' in t);
    expect(turned).toBe(turns);
    expect(screen.getByText('Performance graph')).toBeOnTheScreen();
    setSystemReducedMotion(false);
  });
});
