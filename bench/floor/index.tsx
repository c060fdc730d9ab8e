import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

// The smallest app the export can make: one screen, one text. Cold start is measured against it.
function Floor() {
  return (
    <View style={styles.screen}>
      {/* The label is how the benchmark sees that the screen is drawn, as with the app's shell. */}
      <Text accessibilityLabel="Floor" style={styles.text}>
        Floor
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#303030' },
  text: { color: '#ffffff', fontSize: 20 },
});

registerRootComponent(Floor);
