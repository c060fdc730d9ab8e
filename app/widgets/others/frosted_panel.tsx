import type { ReactNode } from 'react';
import type { Insets } from 'react-native';
import { themed, useTheme } from '../../utils/theme';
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

const faintWhite = themed(
  ({ palette }) => [palette.white10, palette.white10, palette.white10, palette.white10] as const,
);

/** The glass panel as the dashboard and the post cards use it: blur 20, a 2-wide border. */
export function FrostedPanel({ colors, children, ...props }: FrostedPanelProps) {
  const theme = useTheme();
  const [fillBegin, fillEnd, borderBegin, borderEnd] = colors ?? faintWhite(theme);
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
