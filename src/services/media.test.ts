import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { CONFIG } from '../constants/config';
import {
  checkImageContent,
  NO_ORGANISATION_TEXT,
  uploadFile,
  uploadFileToS3,
  uploadFiles,
  uploadMultipleImages,
  type UploadFile,
  type UploadResult,
} from './media';
import { removeItem, setItem } from './storage';
import { USER_RELATED } from '../constants/storageKeys';
import { withStandInServer } from '../testing/standIn';

const standIn = withStandInServer();

// The stand-in's own defaults, used where this run has no settings of its own (as in .env.example).
const settings = CONFIG as { -readonly [K in keyof typeof CONFIG]: (typeof CONFIG)[K] };
/**
 * A copy is needed because `settings` is CONFIG itself under a writable type; a plain reference
 * would change along with it and leave nothing to restore.
 */
const original = { ...CONFIG };
const STAND_IN_KEYS = {
  AWS_ACCESS_KEY: CONFIG.AWS_ACCESS_KEY || 'STANDINACCESSKEY0000',
  AWS_SECRET_KEY: CONFIG.AWS_SECRET_KEY || 'standin/secret/key/for/local/tests/only00',
  VISION_KEY: CONFIG.VISION_KEY || 'standin-vision-key-for-local-tests-0000',
};

// The server's address is read when this hook runs, not while the module loads.
beforeAll(() => {
  Object.assign(settings, STAND_IN_KEYS, {
    S3_ENDPOINT: `${standIn.server.url}/s3`,
    VISION_URL: `${standIn.server.url}/vision/v1/images:annotate`,
  });
});
afterAll(() => {
  Object.assign(settings, original);
});

let logged: unknown[][] = [];
beforeEach(async () => {
  logged = [];
  // The callback looks up `logged` at each call, so it writes into the array made for the current
  // test. `void` drops the number that push returns.
  jest.spyOn(console, 'log').mockImplementation((...args) => void logged.push(args));
  // Without a name the upload is refused before anything is sent, so tests of that case remove or
  // blank it themselves.
  await setItem(USER_RELATED.ORGANISATION_NAME, 'deskora-demo');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Latin1 maps each character up to 255 to one byte, so "\x89PNG" starts with the single byte 0x89;
 * UTF-8 would make two bytes of it. `fetchStored` decodes the same way, which lets contents be
 * compared as text.
 */
const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
const dataUri = (type: string, text: string) => `data:${type};base64,${b64(text)}`;
/**
 * The content travels inside the data URI, so no file on disk is needed, and different text gives
 * a different `uri`.
 */
const picture = (name: string, text: string, type = 'image/jpeg'): UploadFile => ({
  name,
  type,
  uri: dataUri(type, text),
});

/**
 * Handles results that resolve with an error; a rejection has already surfaced at the caller's
 * await. The throw also narrows the type so that `data` can be read.
 */
function urlOf(result: UploadResult): string {
  if (result.error) throw new Error(`upload failed: ${result.message}`);
  expect(result.data.secure_url).toBe(result.data.url);
  return result.data.url;
}

/** The key of a stored object, from its URL. */
function keyOf(url: string): string {
  const prefix = `${standIn.server.url}/s3/${CONFIG.S3_BUCKET_NAME}/`;
  // Must come before the slice, which cuts by length alone and would return a plausible but wrong
  // key for a foreign URL.
  expect(url.startsWith(prefix)).toBe(true);
  return decodeURIComponent(url.slice(prefix.length));
}

async function fetchStored(url: string) {
  // Asking for an array buffer keeps axios from decoding the reply as text, which could alter
  // bytes above 127.
  const reply = await axios.get(url, { responseType: 'arraybuffer' });
  return { type: reply.headers['content-type'], text: Buffer.from(reply.data).toString('latin1') };
}

async function s3Requests() {
  // Reading a file back is a GET under the same path, so counting PUTs alone gives the number of
  // stores. The exact counts below rely on the record being empty when a test starts.
  return (await standIn.requests()).filter((r) => r.url.startsWith('/s3/') && r.method === 'PUT');
}

describe('uploadFileToS3', () => {
  test('stores a picture under app name / folder / … / its name, with its type', async () => {
    const url = urlOf(await uploadFileToS3(picture('IMG_12.jpg', 'jpeg bytes'), 'feeds'));
    // `[^/]+` accepts exactly one segment between folder and name, whatever its value. That
    // segment is what keeps files of equal names apart.
    expect(keyOf(url)).toMatch(/^deskora-demo\/feeds\/[^/]+\/IMG_12\.jpg$/);
    expect(await fetchStored(url)).toEqual({ type: 'image/jpeg', text: 'jpeg bytes' });
  });

  test.each([
    ['none stored', null],
    ['a blank one', '  '],
  ])('with no organisation (%s) the upload is refused and nothing is stored', async (_l, name) => {
    // A missing name and one made of blanks are different states in storage, yet both must count
    // as no organisation.
    if (name === null) await removeItem(USER_RELATED.ORGANISATION_NAME);
    else await setItem(USER_RELATED.ORGANISATION_NAME, name);
    await expect(uploadFileToS3(picture('IMG_12.jpg', 'x'), 'feeds')).rejects.toEqual({
      data: { message: NO_ORGANISATION_TEXT },
      error: true,
    });
    expect(await s3Requests()).toHaveLength(0);
  });

  test("the organisation's folder is kept with the session, not in the storage tabs share", async () => {
    await setItem(USER_RELATED.ORGANISATION_NAME, 'tab-a-org');
    // Null shows that `setItem` of the storage module keeps this value somewhere other than
    // AsyncStorage, so the write that follows cannot reach it.
    expect(await AsyncStorage.getItem(USER_RELATED.ORGANISATION_NAME)).toBeNull();
    // another tab writing the shared storage changes nothing for this one
    await AsyncStorage.setItem(USER_RELATED.ORGANISATION_NAME, 'tab-b-org');
    const url = urlOf(await uploadFileToS3(picture('courier.jpg', 'x'), 'courier'));
    expect(keyOf(url)).toMatch(/^tab-a-org\/courier\//);
  });

  test('with no folder the folder is "test"', async () => {
    const url = urlOf(await uploadFileToS3(picture('a.jpg', 'x')));
    expect(keyOf(url)).toMatch(/^deskora-demo\/test\/[^/]+\/a\.jpg$/);
  });

  test('two files of the same name never overwrite each other', async () => {
    // Both uploads are under way at once, so the separating segment has to differ even for files
    // sent at nearly the same moment.
    const [first, second] = await Promise.all([
      uploadFileToS3(picture('photo.jpg', 'first shot'), 'visitors'),
      uploadFileToS3(picture('photo.jpg', 'second shot'), 'visitors'),
    ]);
    const a = urlOf(first);
    const b = urlOf(second);
    expect(a).not.toBe(b);
    // Both files are read after both were stored; had one replaced the other, the two texts could
    // not both be right.
    expect((await fetchStored(a)).text).toBe('first shot');
    expect((await fetchStored(b)).text).toBe('second shot');
  });

  test.each([
    ['a PDF', 'contract.pdf', 'application/pdf', '%PDF-1.4 agreement'],
    ['a PNG', 'logo.png', 'image/png', '\x89PNG bytes'],
  ])('%s is stored as its bytes with its type', async (_label, name, type, content) => {
    const url = urlOf(
      await uploadFileToS3({ name, type, uri: dataUri(type, content) }, 'customerfiles'),
    );
    expect(await fetchStored(url)).toEqual({ type, text: content });
  });

  test('a name with a slash stays inside the folder', async () => {
    const url = urlOf(await uploadFileToS3(picture('../../other/x.jpg', 'x'), 'feeds'));
    // Each of the three slashes in the name becomes an underscore while the dots stay, so the name
    // remains a single segment and cannot climb out of the folder.
    expect(keyOf(url)).toMatch(/^deskora-demo\/feeds\/[^/]+\/\.\._\.\._other_x\.jpg$/);
  });

  test.each([
    [
      'an unreadable local file',
      { name: 'gone.jpg', type: 'image/jpeg', uri: 'file:///nowhere/gone.jpg' },
    ],
    ['a file without a type', { name: 'x.jpg', uri: 'file:///data/x.jpg' }],
  ])('%s: {error, message}, nothing stored, no local address handed back', async (_l, file) => {
    // These files resolve with `error: true`, unlike the missing file and the wrong type further
    // down, which reject. Callers have to handle both ways.
    const result = await uploadFileToS3(file as UploadFile, 'feeds');
    expect(result.error).toBe(true);
    expect(typeof (result as { message: string }).message).toBe('string');
    expect('data' in result).toBe(false);
    // Searching the whole result as text covers the message too, not just a field meant for an
    // address.
    expect(JSON.stringify(result)).not.toContain(file.uri);
    expect(await s3Requests()).toHaveLength(0);
  });

  test.each([
    ['no file', null],
    [
      'a type that is neither image nor PDF',
      { name: 'a.txt', type: 'text/plain', uri: dataUri('text/plain', 'x') },
    ],
  ])('%s: rejects', async (_label, file) => {
    await expect(uploadFileToS3(file as UploadFile, 'feeds')).rejects.toMatchObject({
      error: true,
    });
    expect(await s3Requests()).toHaveLength(0);
  });

  test('the request is signed with the access key and carries no bearer token', async () => {
    const token = await standIn.signIn();
    // A session token is stored on purpose, so that there is one to find if the upload were to
    // attach it.
    await setItem(USER_RELATED.TOKEN_DETAIL, token);
    urlOf(await uploadFileToS3(picture('a.jpg', 'x'), 'feeds'));
    const [put] = await s3Requests();
    // The credential holds the access key, an eight-digit date, the region and the service. The
    // access key is meant to be visible there; the secret goes into computing the signature and
    // must not appear.
    expect(put.headers.authorization).toMatch(
      new RegExp(
        `^AWS4-HMAC-SHA256 Credential=${STAND_IN_KEYS.AWS_ACCESS_KEY}/\\d{8}/${CONFIG.S3_REGION}/s3/`,
      ),
    );
    expect(JSON.stringify(put)).not.toContain(token);
    expect(JSON.stringify(put)).not.toContain(STAND_IN_KEYS.AWS_SECRET_KEY);
  });

  test('a refused upload rejects with the storage error, and no secret reaches it or the log', async () => {
    settings.AWS_SECRET_KEY = 'not/the/right/secret/key/at/all/000000000';
    try {
      // Success becomes null, so an upload that wrongly goes through fails the comparison below
      // instead of skipping it.
      const failure = await uploadFileToS3(picture('a.jpg', 'x'), 'feeds').then(
        () => null,
        (err) => err,
      );
      // The whole error is compared, so extra content is noticed. An axios error carries the
      // request's configuration with its signed headers, and none of that may be passed on.
      expect(failure).toEqual({
        data: {
          message: 'Request failed with status code 403',
          status: 403,
          code: 'SignatureDoesNotMatch',
        },
        error: true,
      });
      const everything = JSON.stringify([failure, logged]);
      // CONFIG and `settings` are one object, so this looks for the changed secret the upload
      // signed with. It has to run before `finally` swaps the key back.
      expect(everything).not.toContain(CONFIG.AWS_SECRET_KEY);
      expect(everything).not.toContain('AWS4-HMAC-SHA256');
    } finally {
      settings.AWS_SECRET_KEY = STAND_IN_KEYS.AWS_SECRET_KEY;
    }
  });

  test('an unreachable storage service rejects with "Network Error"', async () => {
    settings.S3_ENDPOINT = 'http://127.0.0.1:9/s3';
    try {
      // No reply came, so the error has neither a status nor a code, unlike the 403 above.
      await expect(uploadFileToS3(picture('a.jpg', 'x'), 'feeds')).rejects.toEqual({
        data: { message: 'Network Error' },
        error: true,
      });
    } finally {
      settings.S3_ENDPOINT = `${standIn.server.url}/s3`;
    }
  });
});

describe('uploadMultipleImages', () => {
  test('an empty list gives an empty list without error', async () => {
    expect(await uploadMultipleImages([], 'spaces')).toEqual({ data: [], error: false });
  });

  test('gives the URLs in list order', async () => {
    const result = await uploadMultipleImages(
      [picture('1.jpg', 'one'), picture('2.jpg', 'two'), picture('3.jpg', 'three')],
      'spaces',
    );
    expect(result.error).toBe(false);
    expect(result.data.map((u) => u.slice(u.lastIndexOf('/') + 1))).toEqual([
      '1.jpg',
      '2.jpg',
      '3.jpg',
    ]);
    // Reads the second file's content as well, since matching names alone would not show that each
    // URL leads to its own picture.
    expect((await fetchStored(result.data[1])).text).toBe('two');
  });

  test.each([
    [
      'the second file cannot be read',
      () => undefined,
      { name: '2.jpg', type: 'image/jpeg', uri: 'file:///gone.jpg' },
    ],
    [
      'the storage service is down',
      () => {
        settings.S3_ENDPOINT = 'http://127.0.0.1:9/s3';
      },
      picture('2.jpg', 'two'),
    ],
  ])('when %s the whole result fails', async (_label, arrange, second) => {
    // Just the second row changes the address, but `finally` restores it for both, so rows need no
    // clean-up of their own.
    arrange();
    try {
      // One failure empties the list even if the first file was stored, so a caller never gets a
      // partial list of URLs.
      expect(await uploadMultipleImages([picture('1.jpg', 'one'), second], 'spaces')).toEqual({
        data: [],
        error: true,
      });
    } finally {
      settings.S3_ENDPOINT = `${standIn.server.url}/s3`;
    }
  });
});

describe('uploads as outcomes', () => {
  test('a stored file is done with its address; the files are done in list order', async () => {
    const one = await uploadFile(picture('1.jpg', 'one'), 'spaces');
    if (one.kind !== 'done') throw new Error(one.kind);
    expect((await fetchStored(one.data.url)).text).toBe('one');
    const all = await uploadFiles([picture('2.jpg', 'two'), picture('3.jpg', 'three')], 'spaces');
    if (all.kind !== 'done') throw new Error(all.kind);
    expect(all.data.map((u) => u.slice(u.lastIndexOf('/') + 1))).toEqual(['2.jpg', '3.jpg']);
  });

  test.each<[string, () => Promise<{ kind: string }>]>([
    ['no file', () => uploadFile(null, 'spaces')],
    [
      'a file that cannot be read',
      () => uploadFile({ name: 'x.jpg', type: 'image/jpeg', uri: 'file:///gone.jpg' }, 'spaces'),
    ],
    [
      'a type that is no picture',
      () => uploadFile(picture('x.exe', 'x', 'application/x-msdownload'), 'spaces'),
    ],
    [
      'a list with a file that cannot be read',
      () =>
        uploadFiles(
          [picture('1.jpg', 'one'), { name: '2.jpg', type: 'image/jpeg', uri: 'file:///gone.jpg' }],
          'spaces',
        ),
    ],
  ])('%s is failed, never rejected', async (_what, call) => {
    // Even the missing file and the wrong type, for which `uploadFileToS3` rejects, arrive here as
    // a resolved failure that may be retried.
    expect(await call()).toEqual({ kind: 'failed', retryable: true });
  });
});

describe('a retry of the same upload', () => {
  // The copied pick is a new object with equal fields and is still recognised, so object identity
  // is not what counts. The third row keeps the name but changes the content, and is stored anew.
  test.each([
    ['the same pick again', 1, (file: UploadFile) => file],
    ['the same pick, copied', 1, (file: UploadFile) => ({ ...file })],
    ['another pick of the same name', 2, (file: UploadFile) => picture(file.name, 'other shot')],
  ])('%s: stored %i time(s)', async (_l, stores, again) => {
    const file = picture('retry.jpg', 'retry shot');
    const first = urlOf(await uploadFileToS3(file, 'visitors'));
    const second = urlOf(await uploadFileToS3(again(file), 'visitors'));
    expect(await s3Requests()).toHaveLength(stores);
    if (stores === 1) expect(second).toBe(first);
    else expect(second).not.toBe(first);
  });

  // The folder is part of what makes two uploads the same; reusing the first URL would leave the
  // file in the wrong place.
  test('into another folder it is stored again', async () => {
    const file = picture('retry.jpg', 'folder shot');
    const first = urlOf(await uploadFileToS3(file, 'visitors'));
    const second = urlOf(await uploadFileToS3(file, 'feeds'));
    expect(second).not.toBe(first);
    expect(keyOf(second)).toMatch(/^deskora-demo\/feeds\//);
  });

  test('after a list whose second file failed, the retry stores only the files not stored yet', async () => {
    const one = picture('1.jpg', 'list one');
    const two = picture('2.jpg', 'list two');
    const gone = { name: '2.jpg', type: 'image/jpeg', uri: 'file:///gone.jpg' };
    expect((await uploadMultipleImages([one, gone], 'spaces')).error).toBe(true);
    const retry = await uploadMultipleImages([one, two], 'spaces');
    expect(retry.error).toBe(false);
    // The first attempt stores `one` and fails on `gone`; the retry reuses `one` and stores `two`,
    // which makes 2 PUTs. Without the reuse there would be 3.
    expect(await s3Requests()).toHaveLength(2);
    expect((await fetchStored(retry.data[0])).text).toBe('list one');
  });
});

// A picture is refused once adult, medical, racy or violence reaches LIKELY; POSSIBLE still
// passes. Spoof has no say, so even VERY_LIKELY there leaves `canUpload` true.
describe('checkImageContent', () => {
  // The stand-in reads "category=LIKELIHOOD" out of the picture's bytes.
  test.each([
    [
      'racy LIKELY, the others lower',
      false,
      'adult=UNLIKELY medical=POSSIBLE racy=LIKELY violence=VERY_UNLIKELY',
    ],
    ['all four POSSIBLE', true, 'adult=POSSIBLE medical=POSSIBLE racy=POSSIBLE violence=POSSIBLE'],
    [
      'all four below LIKELY, spoof VERY_LIKELY',
      true,
      'adult=UNLIKELY medical=POSSIBLE racy=UNLIKELY violence=POSSIBLE spoof=VERY_LIKELY',
    ],
    ['adult VERY_LIKELY', false, 'an unsafe picture'],
    ['medical LIKELY', false, 'medical=LIKELY'],
    ['violence VERY_LIKELY', false, 'violence=VERY_LIKELY'],
    ['a plain picture', true, 'a sunset over the bay'],
  ])('%s → canUpload %s', async (_label, canUpload, content) => {
    expect(await checkImageContent({ data: b64(content) })).toEqual({ canUpload });
  });

  test('sends the key as the query parameter "key" and JSON headers', async () => {
    await checkImageContent({ data: b64('x') });
    const [sent] = (await standIn.requests()).filter((r) => r.url.startsWith('/vision/'));
    expect(sent.method).toBe('POST');
    // The exact comparison also shows that the key is the only query parameter.
    expect(sent.url).toBe(`/vision/v1/images:annotate?key=${STAND_IN_KEYS.VISION_KEY}`);
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers['content-type']).toContain('application/json');
    expect(sent.headers.authorization).toBeUndefined();
  });

  test.each([
    ['a refused key', () => void (settings.VISION_KEY = 'wrong-key'), b64('x')],
    ['a reply without annotation', () => undefined, '===='],
    ['no picture data', () => undefined, ''],
    [
      'the service unreachable',
      () => void (settings.VISION_URL = 'http://127.0.0.1:9/v'),
      b64('x'),
    ],
  ])('%s gives no result, and the key is never logged', async (_label, arrange, data) => {
    arrange();
    try {
      // Undefined means that no verdict was reached, which differs from `canUpload: false`. A
      // caller has to treat the two separately.
      expect(await checkImageContent({ data })).toBeUndefined();
      expect(JSON.stringify(logged)).not.toContain(STAND_IN_KEYS.VISION_KEY);
      // The first row sends this replacement key, so a key the service refuses must stay out of
      // the log too.
      expect(JSON.stringify(logged)).not.toContain('wrong-key');
    } finally {
      // Both settings are restored whichever one the row changed; a leftover wrong value would
      // make later checks end without a result.
      settings.VISION_KEY = STAND_IN_KEYS.VISION_KEY;
      settings.VISION_URL = `${standIn.server.url}/vision/v1/images:annotate`;
    }
  });
});
