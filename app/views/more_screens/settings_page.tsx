import type { ReactNode } from 'react';
import { View } from 'react-native';
import { themedStyles, useTheme } from '../../utils/theme';
import { AppBar } from '../../widgets/app_bar';
import { AppBarTextButton } from '../../widgets/app_bar_text_button';

export interface SettingsPageProps {
  title: string;
  /** A text action at the right of the top bar. */
  action?: { title: string; onPress: () => void };
  children: ReactNode;
}

/** A settings screen's page: the top bar with the back arrow and title, then the body. */
export function SettingsPage({ title, action, children }: SettingsPageProps) {
  const styles = stylesFor(useTheme());
  return (
    <View style={styles.page}>
      <AppBar
        title={title}
        actions={action ? <AppBarTextButton title={action.title} onPress={action.onPress} /> : null}
      />
      {children}
    </View>
  );
}

const stylesFor = themedStyles(({ palette }) => ({
  page: { flex: 1, backgroundColor: palette.canvasGrey },
}));
