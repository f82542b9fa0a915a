import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

export const BARE_TEXT = 'Varnelo';

/** The bench's yardstick: the same toolchain drawing one line of text and nothing else. */
function BareRoot() {
  return <Text testID="bare-text">{BARE_TEXT}</Text>;
}

registerRootComponent(BareRoot);
