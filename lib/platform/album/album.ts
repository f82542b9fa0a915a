import type { Directory, File } from 'expo-file-system';

import { nameAsPicture } from './pictureFile';
import type { PhotoAlbum } from './types';

// Loaded at the first use: the album is rarely needed, and never at start-up.
const mediaLibrary = () => import('expo-media-library');
const fileSystem = () => import('expo-file-system');

// Newer Android asks for the pictures and videos it reads; on older Android the library asks for
// writing to the storage as well as reading it, which saving needs there.
const KINDS: ('photo' | 'video')[] = ['photo', 'video'];

let saves = 0;

/** The cache is the system's to clear: a copy that cannot be deleted harms nothing. */
function forget(entry: File | Directory): void {
  try {
    entry.delete();
  } catch {
    // Left for the system.
  }
}

export const photoAlbum: PhotoAlbum = {
  async isPermitted() {
    return (await (await mediaLibrary()).getPermissionsAsync(false, KINDS)).granted;
  },
  async askPermission() {
    return (await (await mediaLibrary()).requestPermissionsAsync(false, KINDS)).granted;
  },
  async savePicture(url) {
    const { Asset } = await mediaLibrary();
    const { Directory, File, Paths } = await fileSystem();
    // A folder per save, so two saves at once never share (or delete) each other's file; the
    // library names the file in it after the download, and it is named again when that name
    // tells no picture format.
    saves += 1;
    const folder = new Directory(Paths.cache, `album-save-${Date.now()}-${saves}`);
    folder.create({ intermediates: true, idempotent: true });
    try {
      const file = new File(folder, nameAsPicture(await File.downloadFileAsync(url, folder)));
      try {
        await Asset.create(file.uri);
      } finally {
        forget(file);
      }
    } finally {
      forget(folder);
    }
  },
};
