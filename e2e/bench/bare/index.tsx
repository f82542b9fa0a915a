import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

export const BARE_TEXT = 'Varnelo';

/**
 * The bench's yardstick: the toolchain drawing one line of text and nothing else, built with its
 * default bundler and Babel settings (no Babel config of its own means the toolchain's preset).
 */
function BareRoot() {
  return <Text testID="bare-text">{BARE_TEXT}</Text>;
}

registerRootComponent(BareRoot);
