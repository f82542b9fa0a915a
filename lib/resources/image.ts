/*
 * Maps each built-in picture's key to its bundled asset, for use as an image source. Each path is
 * a literal string because the React Native bundler resolves require calls while building and
 * cannot follow a computed path. The keys are also the source of the ImageName type, and R.test.ts
 * compares them with its own list, so a new picture has to be entered there too.
 */
import type { ImageRequireSource } from 'react-native';

/**
 * Frozen, so no importer can swap a picture for the rest of the app; the casts give each require
 * result a precise type.
 */
export const image = Object.freeze({
  box_closed: require('../assets/image/box_closed.png') as ImageRequireSource,
  box_closed_thumbnail: require('../assets/image/box_closed_thumbnail.png') as ImageRequireSource,
  box_opened: require('../assets/image/box_opened.png') as ImageRequireSource,
  card: require('../assets/image/card.jpg') as ImageRequireSource,
  circle_l: require('../assets/image/circle_l.png') as ImageRequireSource,
  circle_m: require('../assets/image/circle_m.png') as ImageRequireSource,
  circle_s: require('../assets/image/circle_s.png') as ImageRequireSource,
  default_avatar: require('../assets/image/default_avatar.png') as ImageRequireSource,
  default_empty_collection:
    require('../assets/image/default_empty_collection.png') as ImageRequireSource,
  default_empty_data: require('../assets/image/default_empty_data.png') as ImageRequireSource,
  default_empty_history: require('../assets/image/default_empty_history.png') as ImageRequireSource,
  default_empty_message: require('../assets/image/default_empty_message.png') as ImageRequireSource,
  default_empty_notification:
    require('../assets/image/default_empty_notification.png') as ImageRequireSource,
  default_failed: require('../assets/image/default_failed.png') as ImageRequireSource,
  default_image_broken: require('../assets/image/default_image_broken.png') as ImageRequireSource,
  default_net_broken: require('../assets/image/default_net_broken.png') as ImageRequireSource,
  default_net_error: require('../assets/image/default_net_error.png') as ImageRequireSource,
  icon: require('../assets/image/icon.png') as ImageRequireSource,
  points: require('../assets/image/points.png') as ImageRequireSource,
  state_empty: require('../assets/image/state_empty.png') as ImageRequireSource,
});

/**
 * Derived from the keys, so it follows the map by itself and a misspelt name fails the type check.
 */
export type ImageName = keyof typeof image;
