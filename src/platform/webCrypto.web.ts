// Browsers have WebCrypto: nothing to add.
export function ensureSigningCrypto() {}
