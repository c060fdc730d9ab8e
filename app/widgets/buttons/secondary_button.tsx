/*
 * Fixes the fill, label colour, weight, pressed overlay and elevation of the outlined button and
 * leaves its title, action and border to the caller. Layout, scaling and press feedback all come
 * from RaisedButton, to which onPressed goes as onPress.
 */
import { Palette } from '../../utils/palette';
import { RaisedButton } from './raised_button';

export interface SecondaryButtonProps {
  title: string;
  onPressed: () => void;
  borderColor: string;
  borderWidth: number;
}

/** The second choice beside a primary button: canvas grey, outlined, brand-blue label. */
export function SecondaryButton({
  title,
  onPressed,
  borderColor,
  borderWidth,
}: SecondaryButtonProps) {
  return (
    <RaisedButton
      title={title}
      onPress={onPressed}
      fill={Palette.canvasGrey}
      borderColor={borderColor}
      borderWidth={borderWidth}
      textColor={Palette.brandBlue}
      fontWeight={700}
      pressedOverlay={Palette.brandBlue12}
      elevation={2}
    />
  );
}
