import { lastPathPart, pictureExtensionOf, pictureFileName, SIGNATURE_LENGTH } from './pictureName';
import type { PhotoAlbum } from './types';

export const PICTURE_DOWNLOAD_FAILED = '图片下载失败，请稍后重试';

async function leadingBytes(blob: Blob): Promise<Uint8Array | undefined> {
  try {
    return new Uint8Array(await blob.slice(0, SIGNATURE_LENGTH).arrayBuffer());
  } catch {
    return undefined;
  }
}

/** The download's name: the address's own, with a picture's extension whatever the address. */
async function fileNameOf(url: string, blob: Blob): Promise<string> {
  const name = lastPathPart(url);
  return pictureFileName({
    name,
    type: blob.type,
    bytes: pictureExtensionOf(name) ? undefined : await leadingBytes(blob),
    fallback: '.png',
  });
}

/** A browser has no album: the picture is handed to the user as a download instead. */
export const photoAlbum: PhotoAlbum = {
  async isPermitted() {
    return true;
  },
  async askPermission() {
    return true;
  },
  async savePicture(url) {
    let blob: Blob;
    try {
      const response = await fetch(url);
      if (!response.ok) throw new Error(String(response.status));
      blob = await response.blob();
    } catch {
      throw new Error(PICTURE_DOWNLOAD_FAILED);
    }
    const download = await fileNameOf(url, blob);
    // A link to another origin would open the picture instead of downloading it.
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = download;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 1000);
  },
};
