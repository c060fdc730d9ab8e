import { StyleSheet, Text, View } from 'react-native';

import { useIconFace } from '../platform/icon_font_loader';

/** The two faces of the bundled icon font; each glyph is addressed by its code point. */
export type IconFontStyle = 'solid' | 'regular';

// Families the faces are registered under (app/platform/icon_font_files.ts). Only screens
// that draw a glyph fetch a face.
const families: Record<IconFontStyle, string> = {
  solid: 'IconFontSolid',
  regular: 'IconFontRegular',
};

export interface FontGlyphProps {
  iconStyle: IconFontStyle;
  codePoint: number;
  size: number;
  color: string;
}

/**
 * One glyph of the icon font in a square box of the given size, centred; a glyph wider than the
 * square overflows it evenly, so labels after glyphs of one size line up. Decorative: the control
 * around it carries the name.
 */
export function FontGlyph({ iconStyle, codePoint, size, color }: FontGlyphProps) {
  // While the faces load the glyph keeps its place but shows nothing, not a fallback box.
  const visible = useIconFace(families[iconStyle]);
  return (
    <View
      aria-hidden
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={[styles.box, { width: size, height: size }]}
    >
      <Text
        testID="font-glyph"
        allowFontScaling={false}
        style={[
          styles.glyph,
          {
            fontFamily: families[iconStyle],
            fontSize: size,
            lineHeight: size,
            color,
            opacity: visible ? 1 : 0,
          },
        ]}
      >
        {String.fromCodePoint(codePoint)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  // Solid and regular faces each carry their own weight; the text style must not ask for another.
  glyph: { fontWeight: 'normal', fontStyle: 'normal', textAlign: 'center' },
});
