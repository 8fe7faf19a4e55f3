// The signer of uploads in the browser: a chunk of its own, fetched with the first upload rather
// than with the first screen.
import type { Signer } from './signer';

export type { Signer } from './signer';

export const loadSigner = async (): Promise<Signer> => (await import('aws4fetch')).AwsV4Signer;
