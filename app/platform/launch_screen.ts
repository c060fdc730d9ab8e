import * as SplashScreen from 'expo-splash-screen';

/**
 * Keeps the OS's launch screen up until the first screen is drawn, instead of until the root view
 * merely exists; a refusal (Expo Go, a module not linked) leaves the library's own timing.
 */
export function holdLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

/** Takes the launch screen down; called once the first screen's frame is committed. */
export function hideLaunchScreen(): void {
  SplashScreen.hide();
}
