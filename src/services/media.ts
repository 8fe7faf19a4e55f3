// Files the user attaches go to object storage first; records then keep the returned URL. Also the
// check of a feed photo against the image-annotation service before it may be posted.
//
// Object keys: organisation app name / folder / a part unique to this upload / file name. The
// unique part keeps two uploads of files with the same name (every camera shot is "photo.jpg")
// from overwriting each other, while the key still begins with the organisation and the folder
// and ends with the file's own name.
//
// Uploads are signed (AWS Signature Version 4) and sent on an HTTP client of their own, so that
// neither the bearer token nor the app's request handlers come near them. No key, secret or
// signature is ever written to the console or put into a returned failure.
import { type AxiosError } from 'axios';

import { CONFIG } from '../constants/config';
import { createClient, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './clients';
import { done, failed, type Outcome } from './outcome';
import { getItem } from './storage';
import { USER_RELATED } from '../constants/storageKeys';
import { IMAGESTATUS } from '../constants/uploads';
import { readFileBase64, readFileBytes } from '../platform/files';
import { loadSigner } from '../platform/signer';
import { ensureSigningCrypto } from '../platform/webCrypto';

/** A file to upload: a picked image (`PickedImage`) or a picked document. */
export interface UploadFile {
  /** The file name; the last segment of the object key. */
  name: string;
  /** Its media type: "image/…" or "application/pdf". */
  type?: string;
  /** Its local address on the phone. */
  uri: string;
}

export interface UploadedFile {
  url: string;
  secure_url: string;
}

export type UploadResult = { data: UploadedFile; error: false } | UploadReadFailure;

/** The file's content could not be read: nothing was stored and there is no URL. */
export interface UploadReadFailure {
  error: true;
  message: string;
}

/** What a refused or unreachable storage service leaves: no request details, no credentials. */
export interface StorageFailureDetail {
  message: string;
  status?: number;
  code?: string;
}

/** The value an upload rejects with when the storage service refused it or was not reached. */
export interface StorageFailure {
  data: StorageFailureDetail;
  error: true;
}

export interface ModerationResult {
  canUpload: boolean;
}

/** The picked photo with its bytes in base64 under `data`, as the feed form asks the picker for. */
export interface ImageForCheck {
  data?: string | null;
  [field: string]: unknown;
}

export const DEFAULT_UPLOAD_FOLDER = 'test';
const PDF = 'application/pdf';

/**
 * Requests to object storage and the annotation service: no handlers, no bearer token. The
 * annotation check waits as long as any request; reading and storing a file, as long as an upload.
 */
const outside = createClient(REQUEST_TIMEOUT_MS);

// ---------------------------------------------------------------------------------------------
// Object keys

let uploadCounter = 0;

function randomHex(bytes: number): string {
  const out = new Uint8Array(bytes);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(out);
  else for (let i = 0; i < out.length; i++) out[i] = Math.floor(Math.random() * 256);
  return Array.from(out, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A key segment that stays one segment: no "/" or "\" inside, never "." or "..". */
function keySegment(text: string, fallback: string): string {
  const cleaned = text.replace(/[/\\]/g, '_');
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? fallback : cleaned;
}

/** A part unique to one upload: time, a counter of this run, and random bits. */
export function uniqueUploadPart(): string {
  uploadCounter = (uploadCounter + 1) % 1_679_616;
  return `${Date.now().toString(36)}${uploadCounter.toString(36).padStart(4, '0')}${randomHex(4)}`;
}

/** The object key of one upload. With no app name stored, the first segment is "null". */
export function objectKey(appName: string, folder: string, name: string): string {
  return [
    keySegment(appName, '_'),
    keySegment(folder, DEFAULT_UPLOAD_FOLDER),
    uniqueUploadPart(),
    keySegment(name, 'file'),
  ].join('/');
}

function objectUrl(key: string): string {
  const path = key.split('/').map(encodeURIComponent).join('/');
  return `${CONFIG.S3_ENDPOINT}/${encodeURIComponent(CONFIG.S3_BUCKET_NAME)}/${path}`;
}

// ---------------------------------------------------------------------------------------------
// Reading the local file

const FETCHABLE = /^(https?|data|blob):/i;
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/[^A-Za-z0-9+/]/g, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (const ch of clean) {
    value = (value << 6) | B64.indexOf(ch);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at++] = (value >> bits) & 0xff;
    }
  }
  return out.subarray(0, at);
}

async function fetchBytes(uri: string): Promise<Uint8Array> {
  const reply = await outside.get<ArrayBuffer>(uri, {
    responseType: 'arraybuffer',
    timeout: UPLOAD_TIMEOUT_MS,
  });
  return new Uint8Array(reply.data);
}

/** The bytes of a picture behind its local address. */
async function readImage(uri: string): Promise<Uint8Array> {
  if (FETCHABLE.test(uri)) return fetchBytes(uri);
  return readFileBytes(uri);
}

/** A document is read as base64 text and decoded to its bytes. */
async function readDocument(uri: string): Promise<Uint8Array> {
  if (FETCHABLE.test(uri)) return fetchBytes(uri);
  return base64ToBytes(await readFileBase64(uri));
}

function errorText(err: unknown): string {
  const message = (err as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'File could not be read';
}

// ---------------------------------------------------------------------------------------------
// Storage

/** Derived signing keys, per day; shared by every upload. */
const signingKeyCache = new Map<string, ArrayBuffer>();

function storageFailure(err: unknown): StorageFailure {
  const e = err as AxiosError;
  if (e?.isAxiosError) {
    const status = e.response?.status;
    const body = typeof e.response?.data === 'string' ? e.response.data : '';
    const code = /<Code>([^<]{1,100})<\/Code>/.exec(body)?.[1];
    return {
      data: {
        message: status ? `Request failed with status code ${status}` : 'Network Error',
        ...(status ? { status } : {}),
        ...(code ? { code } : {}),
      },
      error: true,
    };
  }
  return { data: { message: errorText(err) }, error: true };
}

async function putObject(key: string, body: Uint8Array, contentType: string): Promise<string> {
  const url = objectUrl(key);
  ensureSigningCrypto();
  const AwsV4Signer = await loadSigner();
  const signer = new AwsV4Signer({
    url,
    method: 'PUT',
    headers: { 'Content-Type': contentType },
    accessKeyId: CONFIG.AWS_ACCESS_KEY,
    secretAccessKey: CONFIG.AWS_SECRET_KEY,
    service: 's3',
    region: CONFIG.S3_REGION,
    cache: signingKeyCache,
  });
  const signed = await signer.sign();
  const headers: Record<string, string> = {};
  signed.headers.forEach((value, name) => {
    headers[name] = value;
  });
  // An exact copy: the client would otherwise send the whole buffer behind a view.
  const bytes = body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength);
  await outside.put(url, bytes, {
    headers,
    maxBodyLength: Infinity,
    maxContentLength: Infinity,
    responseType: 'text',
    timeout: UPLOAD_TIMEOUT_MS,
  });
  return url;
}

/**
 * The objects this run stored, by what was stored where: a retry of an action (a save that failed
 * after its upload, a list of which one file failed) gets the object its first attempt stored
 * rather than a second copy left orphaned in the bucket. Picked files have addresses of their own
 * (a new one per pick); a very long address (inline data) is not kept.
 */
const storedObjects = new Map<string, string>();
const STORED_LIMIT = 100;
const KEPT_URI_LENGTH = 2048;

function storedObjectKey(appName: string, folder: string, file: UploadFile): string | null {
  if (file.uri.length > KEPT_URI_LENGTH) return null;
  const where = [CONFIG.S3_ENDPOINT, CONFIG.S3_BUCKET_NAME, appName, folder];
  return JSON.stringify([...where, file.type, file.name ?? '', file.uri]);
}

/** Forgets every object this run stored, so that the next upload of each file stores it anew. */
export function forgetStoredObjects() {
  storedObjects.clear();
}

function keepStoredObject(key: string | null, url: string) {
  if (key === null) return;
  storedObjects.delete(key);
  storedObjects.set(key, url);
  if (storedObjects.size > STORED_LIMIT) {
    storedObjects.delete(storedObjects.keys().next().value as string);
  }
}

/**
 * Uploads one file under organisation app name / folder / unique part / file name. The same
 * picked file uploaded again to the same folder resolves to the object stored the first time.
 *
 * - Stored: resolves to {data: {url, secure_url}, error: false}.
 * - Its content could not be read (no type, unreadable file): resolves to {error: true, message}
 *   and nothing is stored.
 * - No file, a type that is neither image nor PDF, no organisation in this session (nothing is
 *   ever stored outside an organisation's folder), or storage refused or not reached: rejects
 *   with {data: {message, status?, code?}, error: true}.
 * A failure never hands back the phone's local address as if it were an uploaded file.
 */
export const NO_ORGANISATION_TEXT = 'No organisation is signed in to upload for';

export async function uploadFileToS3(
  file: UploadFile | null | undefined,
  folder: string = DEFAULT_UPLOAD_FOLDER,
): Promise<UploadResult> {
  if (!file || typeof file !== 'object' || typeof file.uri !== 'string') {
    throw { data: { message: 'No file to upload' }, error: true } satisfies StorageFailure;
  }
  const appName = await getItem(USER_RELATED.ORGANISATION_NAME);
  if (typeof appName !== 'string' || appName.trim() === '') {
    throw { data: { message: NO_ORGANISATION_TEXT }, error: true } satisfies StorageFailure;
  }
  const { name, type, uri } = file;
  if (typeof type !== 'string' || type === '') {
    return { error: true, message: 'The file has no type' };
  }
  const isPdf = type === PDF;
  if (!isPdf && !type.startsWith('image/')) {
    throw { data: { message: `Files of type ${type} cannot be uploaded` }, error: true };
  }
  const storedKey = storedObjectKey(appName, folder, file);
  const earlier = storedKey === null ? undefined : storedObjects.get(storedKey);
  if (earlier !== undefined) return { data: { url: earlier, secure_url: earlier }, error: false };
  let content: Uint8Array;
  try {
    content = isPdf ? await readDocument(uri) : await readImage(uri);
  } catch (err) {
    return { error: true, message: errorText(err) };
  }
  const key = objectKey(appName, folder, typeof name === 'string' ? name : '');
  try {
    const url = await putObject(key, content, type);
    keepStoredObject(storedKey, url);
    return { data: { url, secure_url: url }, error: false };
  } catch (err) {
    const failure = storageFailure(err);
    console.log(`[media] upload to ${folder} failed: ${failure.data.message}`);
    throw failure;
  }
}

/**
 * Uploads every file at once into one folder: {data: the URLs in list order, error: false} when
 * every file was stored, otherwise {data: [], error: true}. Uploads already stored stay stored.
 */
export async function uploadMultipleImages(
  files: UploadFile[],
  folder: string = DEFAULT_UPLOAD_FOLDER,
): Promise<{ data: string[]; error: boolean }> {
  if (!Array.isArray(files)) return { data: [], error: true };
  try {
    const results = await Promise.all(files.map((file) => uploadFileToS3(file, folder)));
    const urls: string[] = [];
    for (const result of results) {
      // A file that could not be read is a failed upload too: a record must not be saved with a
      // hole where a picture was meant to be.
      if (result.error) return { data: [], error: true };
      urls.push(result.data.url);
    }
    return { data: urls, error: false };
  } catch {
    return { data: [], error: true };
  }
}

/**
 * One upload as an outcome, as the screens read every request: done with the stored file's
 * address, or failed (nothing stored that a record may point at; trying again may help).
 */
export async function uploadFile(
  file: UploadFile | null | undefined,
  folder: string = DEFAULT_UPLOAD_FOLDER,
): Promise<Outcome<UploadedFile>> {
  try {
    const result = await uploadFileToS3(file, folder);
    return result.error ? failed(undefined, true) : done(result.data);
  } catch {
    return failed(undefined, true);
  }
}

/** Every file into one folder as an outcome: done with the addresses in list order, else failed. */
export async function uploadFiles(
  files: UploadFile[],
  folder: string = DEFAULT_UPLOAD_FOLDER,
): Promise<Outcome<string[]>> {
  const result = await uploadMultipleImages(files, folder);
  return result.error ? failed(undefined, true) : done(result.data);
}

// ---------------------------------------------------------------------------------------------
// Image moderation

const TESTED_CATEGORIES = ['adult', 'medical', 'racy', 'violence'] as const;
const REFUSING: readonly string[] = [IMAGESTATUS.LIKELY, IMAGESTATUS.VERY_LIKELY];

/**
 * Asks the annotation service whether a photo may be posted: refused when its adult, medical,
 * racy or violence likelihood is LIKELY or VERY_LIKELY. No result at all when the check could not
 * be made (request failed, no annotation in the reply); callers treat that as a refusal.
 */
export async function checkImageContent(
  image: ImageForCheck | null | undefined,
): Promise<ModerationResult | undefined> {
  try {
    const content = image?.data;
    if (typeof content !== 'string' || content === '') return undefined;
    const reply = await outside.post(
      CONFIG.VISION_URL,
      {
        requests: [
          {
            image: { content },
            features: [{ type: 'SAFE_SEARCH_DETECTION', maxResults: 10 }],
          },
        ],
      },
      {
        params: { key: CONFIG.VISION_KEY },
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      },
    );
    const annotation = reply.data?.responses?.[0]?.safeSearchAnnotation;
    if (!annotation || typeof annotation !== 'object') return undefined;
    for (const category of TESTED_CATEGORIES) {
      if (REFUSING.includes(annotation[category])) return { canUpload: false };
    }
    return { canUpload: true };
  } catch (err) {
    // The request's URL carries the key: only the status goes to the console.
    const status = (err as AxiosError)?.response?.status;
    console.log(`[media] image check failed${status ? ` with status ${status}` : ''}`);
    return undefined;
  }
}
