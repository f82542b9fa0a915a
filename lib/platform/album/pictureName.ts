/** Extensions the photo album takes as pictures, lower case with their dot. */
const PICTURE_EXTENSIONS = new Set(['.jpg', '.jpeg', '.png', '.gif', '.webp', '.bmp', '.heic']);

const BY_TYPE: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/pjpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/bmp': '.bmp',
  'image/heic': '.heic',
};

/** How many leading bytes `extensionOfBytes` needs. */
export const SIGNATURE_LENGTH = 12;

const startsWith = (bytes: Uint8Array, signature: number[], from = 0) =>
  signature.every((byte, place) => bytes[from + place] === byte);
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** The extension a picture's own first bytes tell, when they are those of a known format. */
export function extensionOfBytes(bytes: Uint8Array): string | undefined {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return '.jpg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return '.png';
  if (startsWith(bytes, ascii('GIF8'))) return '.gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return '.webp';
  if (startsWith(bytes, ascii('BM'))) return '.bmp';
  if (startsWith(bytes, ascii('ftypheic'), 4)) return '.heic';
  return undefined;
}

/** The extension of a content type such as "image/png; charset=binary", when it is a picture's. */
export function extensionOfType(type: string | null | undefined): string | undefined {
  const bare = (type ?? '').split(';')[0].trim().toLowerCase();
  return BY_TYPE[bare];
}

/** The name's own extension when it is a picture's, else undefined. */
export function pictureExtensionOf(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return undefined;
  const extension = name.slice(dot).toLowerCase();
  return PICTURE_EXTENSIONS.has(extension) ? extension : undefined;
}

/** The last part of an address's path, without its query or fragment. */
export function lastPathPart(url: string): string {
  return url.split(/[?#]/)[0].split('/').pop() ?? '';
}

export type PictureFacts = {
  /** The name the file came with (from its address, or as the download named it). */
  name: string;
  /** The answer's content type, when known. */
  type?: string | null;
  /** The picture's first bytes, when read. */
  bytes?: Uint8Array;
  /** The extension taken when nothing tells the format. */
  fallback: '.jpg' | '.png';
};

/**
 * A file name with a picture's extension, whatever the address looked like: the photo album (and
 * a browser's download) takes a file by its extension. A name that already ends in one keeps it;
 * otherwise the picture's first bytes, then the content type, tell the format.
 */
export function pictureFileName({ name, type, bytes, fallback }: PictureFacts): string {
  if (pictureExtensionOf(name)) return name;
  const extension =
    (bytes ? extensionOfBytes(bytes) : undefined) ?? extensionOfType(type) ?? fallback;
  return `${name || 'picture'}${extension}`;
}
