export { photoAlbum } from './album';
export type { PhotoAlbum } from './types';
