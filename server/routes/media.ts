// Stand-ins for two outside services:
//  - object storage at "/s3/:bucket/<key>": PUT stores the bytes (the request must carry a valid
//    AWS Signature Version 4 made with the app's access key pair), GET serves them back to anyone
//    (the records keep these URLs and the app shows them as pictures);
//  - image moderation at "/vision/v1/images:annotate?key=…": SafeSearch answers that depend only on
//    the picture's bytes (see `annotate`).
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { RouteContext } from '../http';
import { collection, type World } from '../world';

// The app's settings of the same names, with the same defaults as .env.example, so a fresh clone's
// app and stand-in agree. (Read by a built name: the app's build step rewrites literal reads.)
function appSetting(name: string, fallback: string): string {
  return process.env[`EXPO_PUBLIC_${name}`] || fallback;
}

const ACCESS_KEY = appSetting('AWS_ACCESS_KEY', 'STANDINACCESSKEY0000');
const SECRET_KEY = appSetting('AWS_SECRET_KEY', 'standin/secret/key/for/local/tests/only00');
const BUCKET = appSetting('S3_BUCKET_NAME', 'deskora');
const REGION = appSetting('S3_REGION', 'ap-south-1');
const VISION_KEY = appSetting('VISION_KEY', 'standin-vision-key-for-local-tests-0000');

const MAX_SKEW_MS = 15 * 60 * 1000;

export interface StoredObject extends Record<string, unknown> {
  bucket: string;
  key: string;
  contentType: string;
  body: Buffer;
  storedAt: string;
}

export function storedObjects(world: World): StoredObject[] {
  return collection<StoredObject>(world, 's3Objects');
}

function s3Error(reply: FastifyReply, status: number, code: string, message: string) {
  return reply
    .code(status)
    .type('application/xml')
    .send(
      `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`,
    );
}

const rfc3986 = (text: string) =>
  text.replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());

function canonicalPath(rawPath: string): string {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath.replace(/\+/g, ' '));
  } catch {
    decoded = rawPath;
  }
  return rfc3986(encodeURIComponent(decoded).replace(/%2F/g, '/'));
}

function canonicalQuery(rawQuery: string): string {
  const seen = new Set<string>();
  return [...new URLSearchParams(rawQuery)]
    .filter(([k]) => k && !seen.has(k) && !!seen.add(k))
    .map(([k, v]) => [rfc3986(encodeURIComponent(k)), rfc3986(encodeURIComponent(v))])
    .sort(([k1, v1], [k2, v2]) => (k1 < k2 ? -1 : k1 > k2 ? 1 : v1 < v2 ? -1 : v1 > v2 ? 1 : 0))
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
}

const hmac = (key: Buffer | string, text: string) =>
  createHmac('sha256', key).update(text).digest();
const sha256Hex = (data: Buffer | string) => createHash('sha256').update(data).digest('hex');

function amzDateToMs(amzDate: string): number {
  const m = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(amzDate);
  if (!m) return NaN;
  return Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]);
}

/** Checks the request's SigV4 signature; the S3 error code when it does not hold, else null. */
function signatureProblem(req: FastifyRequest, body: Buffer): string | null {
  const auth = req.headers.authorization ?? '';
  const m =
    /^AWS4-HMAC-SHA256 Credential=([^/,\s]+)\/(\d{8})\/([^/,\s]+)\/s3\/aws4_request,\s*SignedHeaders=([a-z0-9;-]+),\s*Signature=([0-9a-f]{64})$/.exec(
      auth,
    );
  if (!m) return 'AccessDenied';
  const [, accessKey, day, region, signedHeaders, signature] = m;
  if (accessKey !== ACCESS_KEY) return 'InvalidAccessKeyId';
  if (region !== REGION) return 'AuthorizationHeaderMalformed';
  const amzDate = String(req.headers['x-amz-date'] ?? '');
  const at = amzDateToMs(amzDate);
  if (!amzDate.startsWith(day) || Number.isNaN(at)) return 'AccessDenied';
  if (Math.abs(Date.now() - at) > MAX_SKEW_MS) return 'RequestTimeTooSkewed';
  const names = signedHeaders.split(';');
  if (!['host', 'x-amz-date', 'x-amz-content-sha256'].every((h) => names.includes(h))) {
    return 'AccessDenied';
  }
  const payloadHash = String(req.headers['x-amz-content-sha256'] ?? '');
  if (payloadHash !== 'UNSIGNED-PAYLOAD' && payloadHash !== sha256Hex(body)) {
    return 'XAmzContentSHA256Mismatch';
  }
  const [rawPath, rawQuery = ''] = req.url.split('?');
  const canonicalHeaders = names
    .map((h) => `${h}:${String(req.headers[h] ?? '').replace(/\s+/g, ' ')}`)
    .join('\n');
  const canonical = [
    req.method,
    canonicalPath(rawPath),
    canonicalQuery(rawQuery),
    canonicalHeaders + '\n',
    signedHeaders,
    payloadHash,
  ].join('\n');
  const scope = `${day}/${region}/s3/aws4_request`;
  const toSign = ['AWS4-HMAC-SHA256', amzDate, scope, sha256Hex(canonical)].join('\n');
  const key = hmac(hmac(hmac(hmac('AWS4' + SECRET_KEY, day), region), 's3'), 'aws4_request');
  const expected = hmac(key, toSign);
  const given = Buffer.from(signature, 'hex');
  return given.length === expected.length && timingSafeEqual(given, expected)
    ? null
    : 'SignatureDoesNotMatch';
}

/** The object key of a request: the path after "/s3/<bucket>/", decoded. */
function keyOf(req: FastifyRequest): string | null {
  const raw = (req.params as Record<string, string>)['*'] ?? '';
  return raw === '' ? null : raw;
}

type Likelihood = 'UNKNOWN' | 'VERY_UNLIKELY' | 'UNLIKELY' | 'POSSIBLE' | 'LIKELY' | 'VERY_LIKELY';
const LIKELIHOODS: Likelihood[] = [
  'UNKNOWN',
  'VERY_UNLIKELY',
  'UNLIKELY',
  'POSSIBLE',
  'LIKELY',
  'VERY_LIKELY',
];
const CATEGORIES = ['adult', 'spoof', 'medical', 'violence', 'racy'] as const;

/**
 * The SafeSearch answer for a picture, read from its bytes as text:
 *  - "category=LIKELIHOOD" (for example "racy=LIKELY") sets that category;
 *  - the word "unsafe" makes `adult` VERY_LIKELY;
 *  - every other category is VERY_UNLIKELY.
 */
export function annotate(bytes: Buffer): Record<string, Likelihood> {
  const text = bytes.toString('latin1');
  const out = Object.fromEntries(CATEGORIES.map((c) => [c, 'VERY_UNLIKELY'])) as Record<
    string,
    Likelihood
  >;
  if (/unsafe/i.test(text)) out.adult = 'VERY_LIKELY';
  for (const c of CATEGORIES) {
    const m = new RegExp(`${c}=([A-Z_]+)`).exec(text);
    if (m && (LIKELIHOODS as string[]).includes(m[1])) out[c] = m[1] as Likelihood;
  }
  return out;
}

export default function mediaServices(app: FastifyInstance, { world }: RouteContext) {
  app.register(
    async (s3) => {
      // Objects are raw bytes whatever their type, JSON and text files included.
      s3.removeAllContentTypeParsers();
      s3.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

      s3.put('/:bucket/*', async (req, reply) => {
        const { bucket } = req.params as { bucket: string };
        const body = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
        const problem = signatureProblem(req, body);
        if (problem) return s3Error(reply, 403, problem, 'The request signature was refused.');
        if (bucket !== BUCKET) return s3Error(reply, 404, 'NoSuchBucket', 'No such bucket.');
        const key = keyOf(req);
        if (!key) return s3Error(reply, 400, 'InvalidRequest', 'An object key is required.');
        const objects = storedObjects(world());
        const record: StoredObject = {
          bucket,
          key,
          contentType: String(req.headers['content-type'] ?? 'application/octet-stream'),
          body,
          storedAt: new Date().toISOString(),
        };
        const at = objects.findIndex((o) => o.bucket === bucket && o.key === key);
        if (at >= 0) objects[at] = record;
        else objects.push(record);
        reply.header('etag', `"${createHash('md5').update(body).digest('hex')}"`);
        return reply.code(200).send('');
      });

      s3.get('/:bucket/*', async (req, reply) => {
        const { bucket } = req.params as { bucket: string };
        const key = keyOf(req);
        const found = storedObjects(world()).find((o) => o.bucket === bucket && o.key === key);
        if (!found) return s3Error(reply, 404, 'NoSuchKey', 'The specified key does not exist.');
        return reply.code(200).type(found.contentType).send(found.body);
      });
    },
    { prefix: '/s3' },
  );

  // "::" is a literal ":" in a route path.
  app.post('/vision/v1/images::annotate', async (req, reply) => {
    const key = (req.query as Record<string, string>).key;
    if (key !== VISION_KEY) {
      return reply.code(400).send({
        error: {
          code: 400,
          message: 'API key not valid. Please pass a valid API key.',
          status: 'INVALID_ARGUMENT',
        },
      });
    }
    const requests = (req.body as { requests?: unknown } | null)?.requests;
    if (!Array.isArray(requests) || requests.length === 0) {
      return reply.code(400).send({
        error: { code: 400, message: 'No requests given.', status: 'INVALID_ARGUMENT' },
      });
    }
    const responses = requests.map((r) => {
      const one = r as { image?: { content?: unknown }; features?: { type?: unknown }[] };
      const content = one?.image?.content;
      const bytes = typeof content === 'string' ? Buffer.from(content, 'base64') : Buffer.alloc(0);
      if (bytes.length === 0) return { error: { code: 3, message: 'Bad image data.' } };
      // Like the real service: only the features asked for are answered.
      const wanted = Array.isArray(one.features) ? one.features.map((f) => f?.type) : [];
      return wanted.includes('SAFE_SEARCH_DETECTION')
        ? { safeSearchAnnotation: annotate(bytes) }
        : {};
    });
    return { responses };
  });
}
