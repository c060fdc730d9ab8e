import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../jest/render_app';
import { navigation } from '../core/navigation/navigator';
import { setScreenSize } from '../core/scaling/scaling';

// By label, hidden pages included: the covered shell is hidden from screen readers.
const backButtons = () => screen.queryAllByLabelText('Back', { includeHiddenElements: true });

describe('AppBar back arrow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows its own route: a pushed page has one, the shell’s tab page never does', () => {
    renderApp();
    fireEvent.press(screen.getByRole('tab', { name: 'Create Post' }));
    expect(backButtons()).toHaveLength(0);
    act(() => navigation.open('/createPostScreen'));
    expect(backButtons()).toHaveLength(1);
    // A new frame size rebuilds every route, the covered shell included.
    act(() => setScreenSize(828, 1792));
    expect(backButtons()).toHaveLength(1);
  });

  it('is gone when the page is left alone on the stack', () => {
    renderApp();
    act(() => navigation.clearAndOpen('/createPostScreen'));
    expect(backButtons()).toHaveLength(0);
  });
});
