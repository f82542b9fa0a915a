import type { CSSProperties } from 'react';

import type { WebContentProps } from './webContentProps';

// An empty source would be read as this very document's address; about:blank is the empty page.
const EMPTY_PAGE = 'about:blank';

const frameStyle: CSSProperties = { flexGrow: 1, width: '100%', border: 'none' };

/** The browser's frame of the address. */
export function WebContent({ url, title }: WebContentProps) {
  return (
    <iframe
      data-testid="web-page-content"
      title={title || url}
      src={url || EMPTY_PAGE}
      // The site's pages run their scripts and forms and may open links in a new tab, but can't
      // steer the app's own page.
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
      allow="fullscreen; autoplay; geolocation"
      allowFullScreen
      style={frameStyle}
    />
  );
}
