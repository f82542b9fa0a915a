import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

/** Takes the free space along its parent's main axis. */
export const Spacer = memo(function Spacer() {
  return <View style={styles.spacer} />;
});

const styles = StyleSheet.create({
  spacer: { flex: 1 },
});
