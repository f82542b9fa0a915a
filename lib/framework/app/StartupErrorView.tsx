/*
 * Draws a full page for a start-up that failed: a grey safe area with a white card, a fixed title
 * beside a red square and the caller's error text below. It keeps no state, so the text follows
 * the `error` prop alone.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Label } from '../layout';

export const STARTUP_ERROR_TITLE = 'Oops,Error Happens';

/** What a start-up that cannot go on shows: its reason, on a plain card. */
export function StartupErrorView({ error }: { error: string }) {
  // The card sits in a scroll view, so a message longer than the screen can still be read to its
  // end.
  return (
    <SafeAreaView testID="startup-error" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <View style={styles.mark} />
            <Label fontSize={18} fontWeight="bold" color="#6E6E88">
              {STARTUP_ERROR_TITLE}
            </Label>
          </View>
          <Label testID="startup-error-text" fontSize={15} color="#ABABBE">
            {error}
          </Label>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f3' },
  content: { alignItems: 'center', paddingTop: 40, paddingBottom: 20 },
  card: { backgroundColor: 'white', borderRadius: 5, maxWidth: '90%', padding: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  mark: { width: 8, height: 8, backgroundColor: 'red', marginRight: 8 },
});
