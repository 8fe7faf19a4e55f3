/*
 * Runs each message and secret through signingSubtle and through Node's own WebCrypto, then
 * compares the HMAC and the digest as hex text. Node's answer is the reference, so no expected
 * hash is written down and a new row needs only its two texts.
 */
import { webcrypto } from 'node:crypto';

import { signingSubtle } from './webCrypto';

const enc = new TextEncoder();
const hex = (b: ArrayBuffer) => Buffer.from(b).toString('hex');

test.each([
  ['', 'key'],
  ['The quick brown fox jumps over the lazy dog', 'key'],
  ['AWS4-HMAC-SHA256\n20261226T000000Z', 'AWS4standin/secret/key'],
])('HMAC-SHA256 and SHA-256 agree with the platform for %j', async (message, secret) => {
  // The hash is given as an object here and as plain text to Node below.
  const mine = await signingSubtle.importKey('raw', enc.encode(secret), {
    name: 'HMAC',
    hash: { name: 'SHA-256' },
  });
  const theirs = await webcrypto.subtle.importKey(
    'raw',
    enc.encode(secret),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  expect(hex(await signingSubtle.sign('HMAC', mine, enc.encode(message)))).toBe(
    hex(await webcrypto.subtle.sign('HMAC', theirs, enc.encode(message))),
  );
  expect(hex(await signingSubtle.digest('SHA-256', enc.encode(message)))).toBe(
    hex(await webcrypto.subtle.digest('SHA-256', enc.encode(message))),
  );
});
