import type { PhotoAlbum } from './types';

export const PICTURE_DOWNLOAD_FAILED = '图片下载失败，请稍后重试';

function fileNameOf(url: string): string {
  const last = url.split(/[?#]/)[0].split('/').pop() ?? '';
  return last || 'picture.png';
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
    // A link to another origin would open the picture instead of downloading it.
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = fileNameOf(url);
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 1000);
  },
};
