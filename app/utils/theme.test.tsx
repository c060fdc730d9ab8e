/*
 * Runs the whole app while the system's contrast setting flips, and checks that neither style
 * sheets nor mounted fields are made anew. Each test sets the setting through act, so the redraw
 * has finished before the next query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setSystemContrastMore } from '../../jest/contrast_more';
import { renderApp, stackNames } from '../../jest/render_app';

// A registered controller's onReady waits a frame; fake timers keep it inside the test.
beforeEach(() => jest.useFakeTimers());
// The setting outlives a test, so it is put back first; pending timers run while the clock is
// still faked.
afterEach(() => {
  act(() => setSystemContrastMore(false));
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const field = () => screen.getByLabelText('Write Your Post...');

describe('drawing with the theme', () => {
  it('makes no style sheet again for a tab switch, Create Post or the setting once drawn', () => {
    renderApp();
    const round = () => {
      tab('Stats');
      tab('Dashboard');
      press('New Post');
      act(() => setSystemContrastMore(true));
      act(() => setSystemContrastMore(false));
      press('Back');
    };
    // The first round fills the per-theme caches for both palettes; the spy starts after it, so
    // any sheet made in the second round is a repeat.
    round();
    const create = jest.spyOn(StyleSheet, 'create');
    round();
    expect(create).not.toHaveBeenCalled();
  });

  it('keeps the page, its fields and what was typed when the setting changes', () => {
    renderApp();
    press('New Post');
    fireEvent.changeText(field(), 'Spring sale');
    const before = field();
    act(() => setSystemContrastMore(true));
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/createPostScreen']);
    // The same mounted field, not one drawn anew.
    expect(field()).toBe(before);
    expect(field().props.value).toBe('Spring sale');
  });
});
