// Animated for the web build without its FlatList and SectionList wrappers, which would bring the
// list virtualisation (about 15 KB gzip) into the start-up bundle for animations that never use
// it. metro.config.js puts this module in place of react-native-web's Animated export; a screen
// that wants an animated list wraps a FlatList with Animated.createAnimatedComponent.
import Animated from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

function leftOut(name) {
  return function LeftOut() {
    throw new Error(
      `Animated.${name} is not in the web build: use Animated.createAnimatedComponent(${name})`,
    );
  };
}

export default {
  ...Animated,
  Image,
  ScrollView,
  Text,
  View,
  FlatList: leftOut('FlatList'),
  SectionList: leftOut('SectionList'),
};
