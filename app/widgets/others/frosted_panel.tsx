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

// Read at each draw, so the tint follows the system's contrast setting.
const faintWhite = () =>
  [Palette.white10, Palette.white10, Palette.white10, Palette.white10] as const;

/** The glass panel as the dashboard and the post cards use it: blur 20, a 2-wide border. */
export function FrostedPanel({ colors, children, ...props }: FrostedPanelProps) {
  const [fillBegin, fillEnd, borderBegin, borderEnd] = colors ?? faintWhite();
  return (
    <CustomGlassmorphismContainerWidget
      {...props}
      blur={20}
      border={2}
      gradientBeginColor={fillBegin}
      gradientEndColor={fillEnd}
      borderBeginColor={borderBegin}
      borderEndColor={borderEnd}
      child={children}
    />
  );
}
