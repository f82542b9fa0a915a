/**
 * @jest-environment jsdom
 */
import { photoAlbum, PICTURE_DOWNLOAD_FAILED } from './album.web';

const URL_OF_CODE = 'http://127.0.0.1:4417/images/qrcode-service.png';
let clicked: { href: string; download: string }[];
let created: jest.Mock;
let revoked: jest.Mock;
// Saved as it stands: reading it would build the host's URL class, which jsdom cannot.
const savedUrl = Object.getOwnPropertyDescriptor(globalThis, 'URL');

beforeEach(() => {
  clicked = [];
  // The mocked click records the link instead of following it. It is a plain function because an
  // arrow function would not get the link as its this.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push({ href: this.href, download: this.download });
  });
  created = jest.fn(() => 'blob:picture');
  revoked = jest.fn();
  // Being configurable lets afterEach put the saved descriptor back over this one.
  Object.defineProperty(globalThis, 'URL', {
    value: { createObjectURL: created, revokeObjectURL: revoked },
    configurable: true,
    writable: true,
  });
});
const savedFetch = globalThis.fetch;

afterEach(() => {
  globalThis.fetch = savedFetch;
  if (savedUrl) Object.defineProperty(globalThis, 'URL', savedUrl);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the picture is fetched and handed over as a download under its own name', async () => {
  // Holds back the one-second wait before the object URL is revoked, until runAllTimers lets it
  // pass.
  jest.useFakeTimers();
  // No slice is needed here: the address ends in .png, so the leading bytes are not read.
  const picture = { size: 3, type: 'image/png' };
  globalThis.fetch = jest.fn(async () => ({ ok: true, blob: async () => picture })) as never;
  await photoAlbum.savePicture(URL_OF_CODE);
  expect(globalThis.fetch).toHaveBeenCalledWith(URL_OF_CODE);
  expect(created).toHaveBeenCalledWith(picture);
  expect(clicked).toEqual([{ href: 'blob:picture', download: 'qrcode-service.png' }]);
  expect(document.querySelector('a')).toBeNull();
  jest.runAllTimers();
  expect(revoked).toHaveBeenCalledWith('blob:picture');
});

// Each row settles the extension in another way. In the first, the empty bytes match no signature,
// so image/jpeg gives .jpg. In the second, the path ends in a slash, so the empty name becomes
// picture, and the PNG signature gives .png. In the third, neither 0x3c nor the content type tells
// a picture format, so the web fallback .png is used.
test.each<[string, string, object, string]>([
  // [address, content type, first bytes, the download's name]
  ['http://cdn.test/qr?id=7', 'image/jpeg', [], 'qr.jpg'],
  ['http://cdn.test/code/', '', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'picture.png'],
  ['http://cdn.test/qrcode', 'application/octet-stream', [0x3c], 'qrcode.png'],
])('%s downloads as a picture file: %#', async (url, type, bytes, name) => {
  const picture = {
    size: 3,
    type,
    slice: () => ({ arrayBuffer: async () => Uint8Array.from(bytes as number[]).buffer }),
  };
  globalThis.fetch = jest.fn(async () => ({ ok: true, blob: async () => picture })) as never;
  await photoAlbum.savePicture(url);
  expect(clicked).toEqual([{ href: 'blob:picture', download: name }]);
});

test.each([
  ['a refused answer', async () => ({ ok: false, status: 404 })],
  ['no connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
])('%s fails in the app’s words and downloads nothing', async (_name, answer) => {
  globalThis.fetch = jest.fn(answer) as never;
  // A refused status is thrown inside the same try that catches a failed fetch, so both end in one
  // message, before an object URL or a link is made.
  await expect(photoAlbum.savePicture(URL_OF_CODE)).rejects.toThrow(PICTURE_DOWNLOAD_FAILED);
  expect(clicked).toEqual([]);
});

test('a browser needs no permission of its own', async () => {
  await expect(photoAlbum.isPermitted()).resolves.toBe(true);
  await expect(photoAlbum.askPermission()).resolves.toBe(true);
});
