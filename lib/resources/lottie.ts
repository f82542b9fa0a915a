import type { AnimationObject } from 'lottie-react-native';

import celebration1 from './lottie/celebration1.json';
import celebration2 from './lottie/celebration2.json';
import gLoading from './lottie/g_loading.json';
import loading from './lottie/loading.json';
import loading2 from './lottie/loading2.json';
import refreshBox from './lottie/refresh_box.json';
import update from './lottie/update.json';

// Handed to the player as data, so no file has to be fetched on either platform.
export const lottie: Readonly<Record<LottieName, AnimationObject>> = Object.freeze({
  celebration1,
  celebration2,
  g_loading: gLoading,
  loading,
  loading2,
  refresh_box: refreshBox,
  update,
});

export type LottieName =
  'celebration1' | 'celebration2' | 'g_loading' | 'loading' | 'loading2' | 'refresh_box' | 'update';
