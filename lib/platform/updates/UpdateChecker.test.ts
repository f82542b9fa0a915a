/*
 * Sets up UpdateChecker with a fake bundle store and real ECDSA P-256 keys and signatures from
 * Node's webcrypto, so signature cases rest on true cryptography and not on a mocked verdict. The
 * helpers make a key pair, sign a text and build a store whose methods record their calls. The
 * cases then compare the result of a check with the store calls it was expected to make or to
 * leave out.
 */
import { webcrypto } from 'node:crypto';

import type { AvailableUpdate, BundleStore } from './types';
import { UpdateChecker } from './UpdateChecker';
import type { BundleVerifier } from './verifyBundle';

const subtle = webcrypto.subtle as unknown as BundleVerifier & typeof webcrypto.subtle;
const bundleText = 'globalThis.release = "1.1.3.2";';
/**
 * The store hands over the bundle as base64, while signatures are made over the bytes of the plain
 * text.
 */
const bundleBase64 = Buffer.from(bundleText).toString('base64');

/**
 * Gives the private key as a key object for signing and the public key as base64 of its SPKI form,
 * the shape the checker's options take.
 */
async function keyPair() {
  const pair = await webcrypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, [
    'sign',
    'verify',
  ]);
  const spki = await webcrypto.subtle.exportKey('spki', pair.publicKey);
  return { privateKey: pair.privateKey, publicKey: Buffer.from(spki).toString('base64') };
}

async function sign(privateKey: webcrypto.CryptoKey, text: string): Promise<string> {
  const signature = await webcrypto.subtle.sign(
    { name: 'ECDSA', hash: 'SHA-256' },
    privateKey,
    Buffer.from(text),
  );
  return Buffer.from(signature).toString('base64');
}

/**
 * Using satisfies checks the shape but keeps the jest mock types, so a test can still call
 * mockRejectedValue on a method.
 */
function fakeStore(update: AvailableUpdate | null, contents = bundleBase64) {
  return {
    checkForUpdate: jest.fn(async () => update),
    download: jest.fn(async () => ({ id: 'bundle-2', contents })),
    installOnNextRestart: jest.fn(async () => {}),
    discard: jest.fn(async () => {}),
  } satisfies BundleStore;
}

let signer: Awaited<ReturnType<typeof keyPair>>;
let goodSignature: string;

// Key generation and signing are asynchronous, so the shared signer is made once here and not at
// module level.
beforeAll(async () => {
  signer = await keyPair();
  goodSignature = await sign(signer.privateKey, bundleText);
});

/**
 * Passing undefined as the verifier would bring back the default, so the test without a verifier
 * builds its UpdateChecker directly.
 */
function checker(
  store: BundleStore,
  publicKey = signer.publicKey,
  verifier: BundleVerifier | undefined = subtle,
) {
  return new UpdateChecker(store, { deploymentKey: 'production-key', publicKey, verifier });
}

test('a bundle signed with the shipped key is staged for the next start', async () => {
  const store = fakeStore({ label: 'v2', signature: goodSignature });

  await expect(checker(store).check()).resolves.toBe('STAGED');
  expect(store.checkForUpdate).toHaveBeenCalledWith('production-key');
  expect(store.installOnNextRestart).toHaveBeenCalledWith('bundle-2');
  expect(store.discard).not.toHaveBeenCalled();
});

test.each([
  [
    'a changed bundle',
    async () => ({ contents: Buffer.from(`${bundleText}evil()`).toString('base64') }),
  ],
  [
    'a signature by another key',
    async () => ({ signature: await sign((await keyPair()).privateKey, bundleText) }),
  ],
  ['a signature that is not base64', async () => ({ signature: '!!not-base64!!' })],
  ['a signature of the wrong length', async () => ({ signature: goodSignature.slice(8) })],
  [
    'the placeholder public key',
    async () => ({ publicKey: 'REPLACE_WITH_BASE64_SPKI_P256_PUBLIC_KEY' }),
  ],
  ['an empty bundle', async () => ({ contents: '' })],
])('%s is never installed', async (_name, change) => {
  // Each case returns only what it changes; the rest falls back to the good values, so a rejection
  // can come from that one change alone.
  const {
    contents = bundleBase64,
    signature = goodSignature,
    publicKey = signer.publicKey,
  } = (await change()) as { contents?: string; signature?: string; publicKey?: string };
  const store = fakeStore({ label: 'v2', signature }, contents);

  await expect(checker(store, publicKey).check()).resolves.toBe('REJECTED');
  expect(store.installOnNextRestart).not.toHaveBeenCalled();
  expect(store.discard).toHaveBeenCalledWith('bundle-2');
});

test('without a way to verify, nothing is downloaded or installed', async () => {
  const store = fakeStore({ label: 'v2', signature: goodSignature });

  await expect(
    new UpdateChecker(store, {
      deploymentKey: 'k',
      publicKey: signer.publicKey,
      verifier: undefined,
    }).check(),
  ).resolves.toBe('UNVERIFIABLE');
  expect(store.download).not.toHaveBeenCalled();
  expect(store.installOnNextRestart).not.toHaveBeenCalled();
});

test('an unsigned offer is refused before downloading', async () => {
  // The cast lets an offer without a signature past the type checker.
  const store = fakeStore({ label: 'v2' } as AvailableUpdate);

  await expect(checker(store).check()).resolves.toBe('REJECTED');
  expect(store.download).not.toHaveBeenCalled();
});

test('no update, a failing update service and overlapping checks', async () => {
  await expect(checker(fakeStore(null)).check()).resolves.toBe('UP_TO_DATE');

  const failing = fakeStore(null);
  failing.checkForUpdate.mockRejectedValue(new Error('offline'));
  await expect(checker(failing).check()).resolves.toBe('FAILED');

  const store = fakeStore({ label: 'v2', signature: goodSignature });
  const once = checker(store);
  // Both calls are made before either can settle, so the second overlaps the first; one request to
  // the store must serve both.
  const [first, second] = await Promise.all([once.check(), once.check()]);
  expect([first, second]).toEqual(['STAGED', 'STAGED']);
  expect(store.checkForUpdate).toHaveBeenCalledTimes(1);
});
