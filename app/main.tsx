import { useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlurStage } from './components/backdrop_blur';
import { useRobotoFaces } from './platform/font_loader';
import { hideLaunchScreen, holdLaunchScreen } from './platform/launch_screen';
import { lockPortrait } from './platform/orientation_lock';
import { keepBrowserHistory } from './core/navigation/browser_history';
import { everyChunkWaitsFor, prefetchChunks } from './core/chunks/chunk';
import { exposeDiagnostics } from './core/navigation/diagnostics';
import { mountRoot } from './core/web/mount_root';
import { navigation } from './core/navigation/navigator';
import { NavigatorView } from './core/navigation/navigator_view';
import { setUpPage } from './core/web/page_setup';
import { registry } from './core/state/registry';
import { initialSafeArea } from './core/scaling/safe_area';
import { frameFor, setScreenSize, useLayoutWindow, type ScreenSize } from './core/scaling/scaling';
import { layoutWindowSize } from './core/scaling/window_size';
import { drawAheadOverShell, oneTapFromShell } from './routes/one_tap_from_shell';
import { Routes } from './routes/routes';
import { otherScreensAssets } from './utils/assets';
import { PaletteProvider, themedStyles, useTheme } from './utils/theme';
import { LateScreenIndicator, showScreenUnreachable } from './widgets/late_screen';

export const appTitle = 'Plumora';
export const initialRoute = '/bottomNavigationScreen';

// A browser window wider than a phone held upright shows the app in a centred column.
const fitPortrait = Platform.OS === 'web';

/** Installs the route table and opens the first route, once per run. */
export function startNavigation(): void {
  // Anything drawn from a chunk may use the other screens' pictures and icons: no chunk is in
  // before them.
  everyChunkWaitsFor(otherScreensAssets);
  navigation.setRoutes(Routes.list);
  navigation.onCodeMissing = () => showScreenUnreachable(navigation);
  if (!navigation.top) navigation.open(initialRoute);
}

export function MyApp() {
  const window = useLayoutWindow();
  const frame = frameFor(window, fitPortrait);
  useState(startNavigation);
  useLayoutEffect(() => setScreenSize(frame.width, frame.height), [frame.width, frame.height]);
  // The first frame does not wait for the faces; where a text keeps the face it was laid out in
  // (phones), the routes are drawn again once they are in.
  const facesIn = useRobotoFaces();
  // Once the first frame is up, the other screens' chunks come in: first what the shell opens
  // in one tap, the others while the app is idle.
  useEffect(() => prefetchChunks(oneTapFromShell()), []);
  // In a browser, mounting a page's views is most of what a tap costs; phones mount them natively.
  useEffect(() => (Platform.OS === 'web' ? drawAheadOverShell() : undefined), []);
  // The first screen is committed: nothing else is worth keeping the OS's launch screen up for.
  useEffect(hideLaunchScreen, []);

  return (
    <PaletteProvider>
      <AppFrame frame={frame} facesIn={facesIn} />
    </PaletteProvider>
  );
}

/** The app's frame in the palette in use: the canvas, the navigator, the late-screen notice. */
function AppFrame({ frame, facesIn }: { frame: ScreenSize; facesIn: boolean }) {
  const [safeArea] = useState(initialSafeArea);
  const theme = useTheme();
  const styles = stylesFor(theme);
  return (
    <SafeAreaProvider style={styles.root} initialMetrics={safeArea}>
      <StatusBar barStyle="light-content" />
      <View style={styles.centre}>
        <View
          testID="app-frame"
          style={[styles.frame, { width: frame.width, height: frame.height }]}
        >
          {/* Glass on a page blurs the app's canvas, the only thing a page lays behind it. */}
          <BlurStage style={styles.fill} backdrop={<View style={styles.canvas} />}>
            <NavigatorView
              key={facesIn ? 'roboto' : 'fallback'}
              navigator={navigation}
              pageColor={theme.palette.canvasGrey}
            />
          </BlurStage>
          <LateScreenIndicator navigator={navigation} />
        </View>
      </View>
    </SafeAreaProvider>
  );
}

export function main(): void {
  holdLaunchScreen();
  // Only the two portrait orientations; the lock is a request, not awaited.
  lockPortrait();
  const frame = frameFor(layoutWindowSize(), fitPortrait);
  setScreenSize(frame.width, frame.height);
  setUpPage(appTitle);
  exposeDiagnostics(navigation, registry);
  keepBrowserHistory(navigation);
  mountRoot(MyApp);
}

const stylesFor = themedStyles(({ palette }) => ({
  root: { flex: 1, backgroundColor: fitPortrait ? palette.frameSurround : palette.canvasGrey },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { overflow: 'hidden', backgroundColor: palette.canvasGrey },
  fill: { flex: 1 },
  canvas: { flex: 1, backgroundColor: palette.canvasGrey },
}));
