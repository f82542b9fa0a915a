import { base64ToBytes } from './base64';

export type BundleVerifier = Pick<SubtleCrypto, 'importKey' | 'verify'>;

/** Web Crypto when the runtime has it (browsers, Node); Hermes on phones may not. */
export function availableVerifier(): BundleVerifier | undefined {
  const subtle = (globalThis as { crypto?: { subtle?: Partial<BundleVerifier> } }).crypto?.subtle;
  return typeof subtle?.importKey === 'function' && typeof subtle.verify === 'function'
    ? (subtle as BundleVerifier)
    : undefined;
}

/** True only when `signature` is the key's ECDSA P-256 / SHA-256 signature of `contents`. */
export async function verifyBundle(
  verifier: BundleVerifier,
  publicKey: string,
  contents: Uint8Array<ArrayBuffer>,
  signature: string,
): Promise<boolean> {
  try {
    const key = await verifier.importKey(
      'spki',
      base64ToBytes(publicKey),
      { name: 'ECDSA', namedCurve: 'P-256' },
      false,
      ['verify'],
    );
    return await verifier.verify(
      { name: 'ECDSA', hash: 'SHA-256' },
      key,
      base64ToBytes(signature),
      contents,
    );
  } catch {
    return false;
  }
}
