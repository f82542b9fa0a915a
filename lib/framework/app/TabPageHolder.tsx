import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type TabPageHolderProps = {
  page: ReactNode;
  backgroundColor: string;
  lazy: boolean;
  isPresented: boolean;
};

/** One tab page's layer; once presented it stays built under whichever tab is selected. */
export function TabPageHolder({ page, backgroundColor, lazy, isPresented }: TabPageHolderProps) {
  const [presented, setPresented] = useState(isPresented);
  // Taken over during the draw, so the page shows in the same frame as its selection.
  if (isPresented && !presented) setPresented(true);
  if (lazy && !presented && !isPresented) return null;
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor, zIndex: isPresented ? 1 : 0 }]}>
      {page}
    </View>
  );
}
