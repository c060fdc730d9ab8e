import type { ReactNode } from 'react';
import type { Insets } from 'react-native';

import { Palette } from '../../utils/palette';
import { CustomGlassmorphismContainerWidget } from '../custom_glassmorphism_container_widget';

export interface FrostedPanelProps {
  height: number;
  /** Infinity takes the full width available. */
  width: number;
  borderRadius: number;
  margin: Insets;
  /** Fill begin and end, border begin and end; faint white by default. */
  colors?: readonly [fillBegin: string, fillEnd: string, borderBegin: string, borderEnd: string];
  children: ReactNode;
}

const faintWhite = [Palette.white10, Palette.white10, Palette.white10, Palette.white10] as const;

/** The glass panel as the dashboard and the post cards use it: blur 20, a 2-wide border. */
export function FrostedPanel({ colors = faintWhite, children, ...props }: FrostedPanelProps) {
  return (
    <CustomGlassmorphismContainerWidget
      {...props}
      blur={20}
      border={2}
      gradientBeginColor={colors[0]}
      gradientEndColor={colors[1]}
      borderBeginColor={colors[2]}
      borderEndColor={colors[3]}
      child={children}
    />
  );
}
