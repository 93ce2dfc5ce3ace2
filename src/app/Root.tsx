import { StyleSheet, Text, View } from 'react-native';

export default function Root() {
  return (
    <View style={styles.screen} testID="root">
      <Text accessibilityRole="header">Quorlen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
