/*
 * Runs nameAsPicture on a fake downloaded file and checks the name it gives, whether the file was
 * renamed and whether it was opened at all. The fake's content type is empty, so the extension
 * comes from the name, the bytes or the .jpg fallback.
 */
import { nameAsPicture, type DownloadedFile } from './pictureFile';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];

function downloaded(name: string, bytes: number[] | Error) {
  const file = {
    name,
    type: '',
    rename: jest.fn(),
    open: jest.fn(() => {
      // Thrown from open, this is caught in leadingBytes, which then gives no bytes and leaves the
      // choice to the fallback.
      if (bytes instanceof Error) throw bytes;
      return { readBytes: () => Uint8Array.from(bytes), close: () => undefined };
    }),
  };
  return file as typeof file & DownloadedFile;
}

test.each<[string, string, number[] | Error, string]>([
  // [case, the download's name, its first bytes, the picture's name]
  ['the bytes tell a PNG', 'qrcode', PNG, 'qrcode.png'],
  ['no known format is a JPEG file', 'show', [0x3c, 0x68], 'show.jpg'],
  ['an unreadable file is a JPEG file', 'qr', new Error('gone'), 'qr.jpg'],
])(
  'a download named without a picture extension is named again: %s',
  (_case, name, bytes, picture) => {
    const file = downloaded(name, bytes);
    expect(nameAsPicture(file)).toBe(picture);
    expect(file.rename).toHaveBeenCalledWith(picture);
  },
);

test('a download named as a picture keeps its name and is not read', () => {
  const file = downloaded('qrcode-service.png', PNG);
  expect(nameAsPicture(file)).toBe('qrcode-service.png');
  expect(file.rename).not.toHaveBeenCalled();
  expect(file.open).not.toHaveBeenCalled();
});
