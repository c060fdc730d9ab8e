/*
 * Fixes the fill, label colour, weight and elevation of a secondary button and leaves drawing and
 * press handling to RaisedButton; callers choose only the title, the handler and the outline.
 */
import { useTheme } from '../../utils/theme';
import { RaisedButton } from './raised_button';

export interface SecondaryButtonProps {
  title: string;
  onPressed: () => void;
  borderColor: string;
  /**
   * 0 still gives a hairline outline, because RaisedButton replaces a width that is not above 0.
   */
  borderWidth: number;
}

/** The second choice beside a primary button: canvas grey, outlined, brand-blue label. */
export function SecondaryButton({
  title,
  onPressed,
  borderColor,
  borderWidth,
}: SecondaryButtonProps) {
  const { palette } = useTheme();
  return (
    <RaisedButton
      title={title}
      onPress={onPressed}
      fill={palette.canvasGrey}
      borderColor={borderColor}
      borderWidth={borderWidth}
      textColor={palette.brandBlue}
      fontWeight={700}
      pressedOverlay={palette.brandBlue12}
      elevation={2}
    />
  );
}
