/*
 * Checks that `main` holds the launch screen and that rendering `MyApp` hides it, with the splash
 * module mocked.
 */
import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { MyApp, main } from './main';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));
// With mounting mocked, `main` draws nothing, so each test renders `MyApp` itself.
jest.mock('./core/web/mount_root', () => ({ mountRoot: jest.fn() }));

const splash = jest.mocked(SplashScreen);

describe('the OS launch screen', () => {
  it('is held from the start and taken down once the first screen is committed', async () => {
    main();
    expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(splash.hide).not.toHaveBeenCalled();

    render(<MyApp />);
    expect(await screen.findByTestId('app-frame')).toBeTruthy();
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });

  it('a refused hold does not stop the app', async () => {
    // Rejects the next hold only; later calls resolve again.
    splash.preventAutoHideAsync.mockRejectedValueOnce(new Error('not linked'));
    main();
    render(<MyApp />);
    expect(await screen.findByTestId('app-frame')).toBeTruthy();
  });
});
