/** The icon font's faces as bundled files, by the family each is registered under. */
export const iconFaces = {
  IconFontSolid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  IconFontRegular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
};
