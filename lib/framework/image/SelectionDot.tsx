import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export type SelectionDotProps = { selected?: boolean; testID?: string };

/** The selection mark of rows that can be chosen. */
export const SelectionDot = memo(function SelectionDot({ selected, testID }: SelectionDotProps) {
  return (
    <View testID={testID} style={styles.ring}>
      {selected === true ? <View testID={testID && `${testID}-dot`} style={styles.dot} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // A radius above half the size still draws a circle.
  ring: {
    width: 15,
    height: 15,
    borderWidth: 1,
    borderColor: '#999999',
    borderRadius: 10,
    marginRight: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#555555' },
});
