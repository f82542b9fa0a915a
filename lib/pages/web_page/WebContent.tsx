import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { mayLoadInside } from './outsideAddress';
import type { WebContentProps } from './webContentProps';

/** A phone's web view of the address, loaded from the network at every opening. */
export function WebContent({ url, title }: WebContentProps) {
  // One source record per address, so that a redraw does not ask the native view to load again.
  const source = useMemo(() => ({ uri: url }), [url]);
  return (
    <WebView
      testID="web-page-content"
      accessibilityLabel={title}
      style={styles.fill}
      source={source}
      // The site's agreements change; a cached copy would show an old one.
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      pullToRefreshEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      allowsLinkPreview
      geolocationEnabled
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={mayLoad}
    />
  );
}

// Only web addresses reach the page at all; which of them load inside is decided per request.
const ORIGINS = ['https://*', 'http://*'];

function mayLoad({ url }: { url: string }): boolean {
  return url === 'about:blank' || mayLoadInside(url);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
