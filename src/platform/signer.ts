// The signer of uploads to object storage (AWS Signature Version 4, aws4fetch). Phones hold it in
// their one bundle; the browser build loads it with the first upload (signer.web.ts).
import { AwsV4Signer } from 'aws4fetch';

export type Signer = typeof AwsV4Signer;

export const loadSigner = (): Promise<Signer> => Promise.resolve(AwsV4Signer);
