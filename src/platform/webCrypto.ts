// Hermes has no WebCrypto. Request signing for object storage needs HMAC-SHA256 and SHA-256
// through `crypto.subtle`; this fills in exactly those, on pure-JS hashes, when the engine lacks
// them. Engines that have WebCrypto keep their own.
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

type Bytes = ArrayBuffer | ArrayBufferView;

/**
 * Uint8Array input is returned as it is and other input is wrapped over the same memory, so the
 * result must only be read.
 */
function toBytes(data: Bytes): Uint8Array {
  if (data instanceof Uint8Array) return data;
  // Offset and length keep the view's own range: a 4-byte view at offset 8 of a 32-byte buffer
  // gives those 4 bytes, not all 32.
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new Uint8Array(data);
}

/**
 * Copies out just the bytes in view, since a Uint8Array may cover only part of its buffer.
 */
function toBuffer(bytes: Uint8Array): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

interface HmacKey {
  type: 'secret';
  algorithm: { name: 'HMAC'; hash: { name: 'SHA-256' } };
  raw: Uint8Array;
}

/**
 * Both 'SHA-256' and { name: 'SHA-256' } give 'SHA-256'; null or a missing name gives '', which
 * the callers reject. The comparison is case-sensitive.
 */
function hashName(hash: unknown): string {
  return typeof hash === 'string' ? hash : String((hash as { name?: string })?.name ?? '');
}

export const signingSubtle = {
  async importKey(
    format: string,
    keyData: Bytes,
    algorithm: { name: string; hash: unknown },
  ): Promise<HmacKey> {
    if (format !== 'raw' || algorithm?.name !== 'HMAC' || hashName(algorithm.hash) !== 'SHA-256') {
      throw new Error('Only raw HMAC-SHA256 keys are supported');
    }
    // The slice copies the key bytes, so a caller that later reuses its buffer can't change the
    // key.
    return {
      type: 'secret',
      algorithm: { name: 'HMAC', hash: { name: 'SHA-256' } },
      raw: toBytes(keyData).slice(),
    };
  },
  async sign(
    algorithm: string | { name: string },
    key: HmacKey,
    data: Bytes,
  ): Promise<ArrayBuffer> {
    const name = typeof algorithm === 'string' ? algorithm : algorithm?.name;
    if (name !== 'HMAC' || !key?.raw) throw new Error('Only HMAC signing is supported');
    return toBuffer(hmac(sha256, key.raw, toBytes(data)));
  },
  async digest(algorithm: string | { name: string }, data: Bytes): Promise<ArrayBuffer> {
    if (hashName(algorithm) !== 'SHA-256') throw new Error('Only SHA-256 digests are supported');
    return toBuffer(sha256(toBytes(data)));
  },
};

/** Makes sure `crypto.subtle` can sign object-storage requests. */
export function ensureSigningCrypto() {
  const g = globalThis as { crypto?: { subtle?: unknown } };
  // An existing subtle is kept, which also makes a second call do nothing.
  if (g.crypto?.subtle) return;
  if (!g.crypto) (g as { crypto: object }).crypto = {};
  try {
    // Defining the property works even where an inherited, getter-only subtle would refuse an
    // assignment; plain assignment is the fallback when defining throws.
    Object.defineProperty(g.crypto, 'subtle', { value: signingSubtle, configurable: true });
  } catch {
    (g.crypto as { subtle?: unknown }).subtle = signingSubtle;
  }
}
