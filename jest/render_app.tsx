import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startNavigation } from '../app/main';
import { navigation } from '../app/core/navigation/navigator';
import { NavigatorView } from '../app/core/navigation/navigator_view';
import { Palette } from '../app/utils/palette';
import { PaletteProvider } from '../app/utils/theme';

/** Renders the app as it starts: the real route table, navigator and registry. */
export function renderApp() {
  startNavigation();
  return render(
    <PaletteProvider>
      <SafeAreaProvider>
        <NavigatorView navigator={navigation} pageColor={Palette.canvasGrey} />
      </SafeAreaProvider>
    </PaletteProvider>,
  );
}

/** Names of the routes on the stack, bottom first; dialogs show as "dialog". */
export function stackNames(): string[] {
  return navigation.stack.map((route) => route.name ?? 'dialog');
}

/** An element as the queries return it. */
export type ReactTestInstance = Parameters<typeof fireEvent.press>[0];

/** The fill of the plate the text sits on: the nearest element around it with a background. */
export function plateColor(text: string): string | undefined {
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node) {
    const fill = (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.backgroundColor;
    if (typeof fill === 'string') return fill;
    node = node.parent;
  }
  return undefined;
}
