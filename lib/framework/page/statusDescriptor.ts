import type { ImageRequireSource } from 'react-native';

import { R } from '../../resources';

/** The kinds of error and empty state that have a picture of their own. */
export type StatusType =
  | 'failed'
  | 'image-broken'
  | 'network-broken'
  | 'network-error'
  | 'collection'
  | 'data'
  | 'history'
  | 'message'
  | 'notification';

export type LoadingDescriptor = { loading: boolean; description?: string };

/** An error or empty state; a type outside `StatusType` draws a blank in place of the picture. */
export type StateDescriptor = { type?: StatusType | (string & {}); description?: string };

/** A view's loading, error or empty state. */
export type StatusDescriptor = LoadingDescriptor | StateDescriptor;

export const statusPictures: Readonly<Record<StatusType, ImageRequireSource>> = {
  failed: R.image.default_failed,
  'image-broken': R.image.default_image_broken,
  'network-broken': R.image.default_net_broken,
  'network-error': R.image.default_net_error,
  collection: R.image.default_empty_collection,
  data: R.image.default_empty_data,
  history: R.image.default_empty_history,
  message: R.image.default_empty_message,
  notification: R.image.default_empty_notification,
};

export function statusPicture(type: string): ImageRequireSource | undefined {
  return Object.prototype.hasOwnProperty.call(statusPictures, type)
    ? statusPictures[type as StatusType]
    : undefined;
}
