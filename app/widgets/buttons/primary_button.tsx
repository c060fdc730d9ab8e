import { Palette, withPalette } from '../../utils/palette';
import { RaisedButton } from './raised_button';

export interface PrimaryButtonProps {
  title: string;
  onPressed: () => void;
  borderColor: string;
  borderWidth: number;
  textColor: string;
}

/** The outline and label every primary button of the app is drawn with. */
export const primaryButtonLook = withPalette(() => ({
  borderColor: Palette.brandBlue,
  borderWidth: 0,
  textColor: Palette.white,
}));

/** The main action of a screen: a filled, raised button of the full width. */
export function PrimaryButton({
  title,
  onPressed,
  borderColor,
  borderWidth,
  textColor,
}: PrimaryButtonProps) {
  return (
    <RaisedButton
      title={title}
      onPress={onPressed}
      // A raised button's own fill, not the brand blue of the app bars.
      fill={Palette.materialBlue}
      borderColor={borderColor}
      borderWidth={borderWidth}
      textColor={textColor}
      fontWeight={600}
      pressedOverlay={Palette.white24}
      elevation={2}
    />
  );
}
