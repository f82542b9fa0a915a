import type { File } from 'expo-file-system';

import { pictureExtensionOf, pictureFileName, SIGNATURE_LENGTH } from './pictureName';

export type DownloadedFile = Pick<File, 'name' | 'type' | 'rename' | 'open'>;

/** The picture's first bytes, or nothing when the file cannot be read. */
function leadingBytes(file: DownloadedFile): Uint8Array | undefined {
  try {
    const handle = file.open();
    try {
      return handle.readBytes(SIGNATURE_LENGTH);
    } finally {
      handle.close();
    }
  } catch {
    return undefined;
  }
}

/**
 * Names a downloaded picture with a picture's extension, which the album takes a file by, when
 * the name the download got tells no format (an address need not end in one); answers the name.
 */
export function nameAsPicture(file: DownloadedFile): string {
  const name = pictureFileName({
    name: file.name,
    type: file.type,
    bytes: pictureExtensionOf(file.name) ? undefined : leadingBytes(file),
    fallback: '.jpg',
  });
  if (name !== file.name) file.rename(name);
  return name;
}
