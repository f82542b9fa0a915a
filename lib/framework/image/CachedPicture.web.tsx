import type { ImageContentFit } from 'expo-image';
import { unstable_createElement } from 'react-native-web';

import type { CachedPictureProps } from './CachedPicture';

// The frame's border lies inside its size, as on every other view.
const frameBox = { boxSizing: 'border-box', display: 'block' };

const fits: Record<ImageContentFit, { objectFit: string }> = {
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
  fill: { objectFit: 'fill' },
  none: { objectFit: 'none' },
  'scale-down': { objectFit: 'scale-down' },
};

/**
 * The browser's own image element as the frame itself: the browser caches and decodes it, and
 * clips it to its rounded corners. A list mounts many pictures while it scrolls; the image
 * library's web layer drew each in three views, again after mounting and again once loaded.
 */
export function CachedPicture({ uri, contentFit, style, testID }: CachedPictureProps) {
  return unstable_createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    decoding: 'async',
    loading: 'lazy',
    testID,
    style: [frameBox, style, fits[contentFit]],
  });
}
