import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Dimensions } from '../../utils/dimensions';
import { shellBarRoom } from '../../widgets/shell_bar';

/**
 * One view of the status line, scrolling on its own. Its last row scrolls clear of the shell's
 * floating bar; `indented` keeps the card margins of the post lists.
 */
export function StatusPage({ indented, children }: { indented: boolean; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={
        indented
          ? { marginLeft: Dimensions.marginSize * 0.5, marginRight: Dimensions.marginSize }
          : null
      }
      contentContainerStyle={{ paddingBottom: shellBarRoom + insets.bottom }}
    >
      {children}
    </ScrollView>
  );
}
