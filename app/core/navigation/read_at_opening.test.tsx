import { act, render, screen } from '@testing-library/react-native';

import { AppText } from '../../components/text';
import { RxString } from '../state/rx';
import { ReadAtOpening } from './read_at_opening';
import { RouteInstance } from './route';
import { RouteContext } from './route_context';

/** Draws the title as ReadAtOpening reads it, in `route` (or outside any route). */
function setup(route: RouteInstance | null) {
  const title = new RxString('first');
  render(
    <RouteContext.Provider value={route}>
      <ReadAtOpening read={() => title.value}>{(text) => <AppText>{text}</AppText>}</ReadAtOpening>
    </RouteContext.Provider>,
  );
  const set = (text: string) => act(() => void (title.value = text));
  return { title, set };
}

describe('ReadAtOpening', () => {
  it('follows the values while its route is drawn ahead, and keeps those of its opening', () => {
    const route = new RouteInstance('/post', 'page');
    route.prepared.value = true;
    const { set } = setup(route);
    expect(screen.getByText('first')).toBeTruthy();
    set('second');
    expect(screen.getByText('second')).toBeTruthy();

    act(() => void (route.prepared.value = false));
    expect(screen.getByText('second')).toBeTruthy();
    set('third');
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('third')).toBeNull();
  });

  it('reads the values at the opening itself, not those of its last draw', () => {
    const route = new RouteInstance('/post', 'page');
    route.prepared.value = true;
    const { title } = setup(route);
    // Both in one go: the value changed in the same moment the route opened.
    act(() => {
      title.value = 'changed as it opened';
      route.prepared.value = false;
    });
    expect(screen.getByText('changed as it opened')).toBeTruthy();
  });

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
