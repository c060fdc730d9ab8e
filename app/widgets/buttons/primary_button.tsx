import { themed, useTheme } from '../../utils/theme';
import { RaisedButton } from './raised_button';

export interface PrimaryButtonProps {
  title: string;
  onPressed: () => void;
  borderColor: string;
  borderWidth: number;
  textColor: string;
}

/** The outline and label every primary button of the app is drawn with. */
export const primaryButtonLookFor = themed(({ palette }) => ({
  borderColor: palette.brandBlue,
  borderWidth: 0,
  textColor: palette.white,
}));

/** The main action of a screen: a filled, raised button of the full width. */
export function PrimaryButton({
  title,
  onPressed,
  borderColor,
  borderWidth,
  textColor,
}: PrimaryButtonProps) {
  const { palette } = useTheme();
  return (
    <RaisedButton
      title={title}
      onPress={onPressed}
      // A raised button's own fill, not the brand blue of the app bars.
      fill={palette.materialBlue}
      borderColor={borderColor}
      borderWidth={borderWidth}
      textColor={textColor}
      fontWeight={600}
      pressedOverlay={palette.white24}
      elevation={2}
    />
  );
}
