/*
 * Exercises useReadAtOpening through a title drawn in an Obx, with the route given by
 * RouteContext. The route's prepared flag decides which of two phases a read falls in: while it is
 * true each redraw reads the title afresh, and the first read made with it false is kept for good.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppText } from '../../components/text';
import { Obx } from '../state/obx';
import { RxString } from '../state/rx';
import { useReadAtOpening } from './read_at_opening';
import { RouteInstance } from './route';
import { RouteContext } from './route_context';

function Title({ title }: { title: RxString }) {
  const read = useReadAtOpening(() => title.value);
  return <Obx>{() => <AppText>{read()}</AppText>}</Obx>;
}

/** Draws the title as useReadAtOpening reads it, in `route` (or outside any route). */
function setup(route: RouteInstance | null) {
  const title = new RxString('first');
  render(
    <RouteContext.Provider value={route}>
      <Title title={title} />
    </RouteContext.Provider>,
  );
  const set = (text: string) => act(() => void (title.value = text));
  return { title, set };
}

describe('useReadAtOpening', () => {
  it('follows the values while its route is drawn ahead, and keeps those of its opening', () => {
    const route = new RouteInstance('/post', 'page');
    route.prepared.value = true;
    const { set } = setup(route);
    expect(screen.getByText('first')).toBeTruthy();
    set('second');
    expect(screen.getByText('second')).toBeTruthy();

    // The redraw this causes reads the title once more and keeps 'second'; every later read
    // returns that, whatever the title holds.
    act(() => void (route.prepared.value = false));
    expect(screen.getByText('second')).toBeTruthy();
    set('third');
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('third')).toBeNull();
  });

  it('reads the values at the opening itself, not those of its last draw', () => {
    const route = new RouteInstance('/post', 'page');
    route.prepared.value = true;
    // The draw made here keeps nothing, as prepared is true, so the first read after the opening
    // settles the text.
    const { title } = setup(route);
    // Both in one go: the value changed in the same moment the route opened.
    act(() => {
      title.value = 'changed as it opened';
      route.prepared.value = false;
    });
    expect(screen.getByText('changed as it opened')).toBeTruthy();
  });

  // In both cases the very first read is kept: a new RouteInstance starts with prepared false, and
  // a null route has no flag to wait for.
  it.each<[string, () => RouteInstance | null]>([
    ['in a route opened as usual', () => new RouteInstance('/post', 'page')],
    ['outside any route', () => null],
  ])('keeps the first values %s', (_where, route) => {
    const { set } = setup(route());
    set('second');
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
  });
});
