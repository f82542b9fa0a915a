/*
 * Centres its children on both axes in a view whose flex of 1 takes the free space of a flex
 * parent.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type CenterProps = { children?: ReactNode };

export const Center = memo(function Center({ children }: CenterProps) {
  return <View style={styles.center}>{children}</View>;
});

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
