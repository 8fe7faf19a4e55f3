/*
 * Checks how a document's URL becomes a local file name and how the download runs from permission
 * prompt to presented file. The pure name helpers are fed tables of inputs, while the download
 * flow runs against a fake platform that writes every prompt, alert, toast, download and
 * presentation into one ordered log. Each flow test builds its own fake and passes a fixed clock,
 * so the expected path can be worked out beforehand and no log entries leak between tests.
 * Assertions then compare the returned path or rejection with what the log holds or lacks.
 */
import type { DocumentsPlatform, PermissionRationale } from '../platform/documents';
import {
  createDownloader,
  DOWNLOAD_FAILED,
  downloadFileName,
  getFileExtension,
  NOTIFICATION_REFUSED,
  safeFileName,
  STORAGE_REFUSED,
} from './download';

describe('getFileExtension', () => {
  // In the `agreement.p%2F..` row the escaped slash is not decoded, so the last segment is
  // `agreement.p%2F..`; nothing follows its last dot, which gives an empty extension.
  test.each([
    ['https://store.test/org/customerfiles/agreement.pdf?X-Signature=abc', 'pdf'],
    ['https://store.test/a/scan.JPG#page=2', 'JPG'],
    ['https://store.test/a/archive.tar.gz', 'gz'],
    // A dot in the query is not the file's.
    ['https://store.test/a/agreement.pdf?sig=a.b/../../x', 'pdf'],
    // No dot in the last segment: no extension rather than a piece of the host.
    ['https://store.test/a/agreement', ''],
    ['https://store.test/a/agreement.p%2F..', ''],
    ['', ''],
    [undefined, ''],
  ])('%p', (url, expected) => {
    expect(getFileExtension(url)).toBe(expected);
  });
});

describe('safeFileName', () => {
  // Separators and control characters become `_` first, then double dots collapse, then leading
  // dots go. So `../../etc/passwd` turns into `.._.._etc_passwd`, then `._._etc_passwd`, then
  // `_._etc_passwd`. `...` shrinks to nothing and falls back to `file`.
  test.each([
    ['file_1.pdf', 'file_1.pdf'],
    ['../../etc/passwd', '_._etc_passwd'],
    ['..\\..\\boot.ini', '_._boot.ini'],
    ['a\u0000b\nc.pdf', 'a_b_c.pdf'],
    ['...', 'file'],
    ['', 'file'],
    [null, 'file'],
  ])('%p', (name, expected) => {
    const safe = safeFileName(name);
    expect(safe).toBe(expected);
    // Holds for every row whatever its expected value, so a new row with a wrong expectation still
    // cannot let a separator or a double dot through.
    expect(safe).not.toMatch(/[/\\]|\.\./);
  });

  test('a name is at most 120 characters', () => {
    expect(safeFileName('x'.repeat(10_000))).toHaveLength(120);
  });
});

test('the saved name is file_, the time stamp and the extension', () => {
  // Months count from zero in `Date.UTC`, so 2 is March. The 30 seconds matter: they are the
  // source of the 15 added to the stamp.
  const now = new Date(Date.UTC(2024, 2, 5, 10, 0, 30, 123));
  const name = downloadFileName('https://store.test/agreement.pdf?X-Signature=abc', now);
  // milliseconds now, plus half the second of the minute (30 / 2)
  expect(name).toBe(`file_${now.getTime() + 15}.pdf`);
  // Without an extension the name ends at the stamp, with no trailing dot.
  expect(downloadFileName('https://store.test/agreement', now)).toBe(`file_${now.getTime() + 15}`);
});

/** A phone that records what the download asked of it. */
function fakePhone(options: {
  os?: 'ios' | 'android';
  apiLevel?: number;
  notificationsHeld?: boolean;
  grant?: boolean;
  grantStorage?: boolean;
  download?: (url: string, path: string) => Promise<string>;
  exists?: boolean;
}) {
  // One list for all calls, so comparing it whole also checks their order.
  const log: string[] = [];
  const rationales: PermissionRationale[] = [];
  const platform: DocumentsPlatform = {
    os: options.os ?? 'android',
    apiLevel: options.apiLevel ?? 34,
    downloadFolder: () => 'file:///data/docs',
    hasNotificationPermission: async () => {
      log.push('check');
      return options.notificationsHeld ?? false;
    },
    requestNotificationPermission: async (r) => {
      log.push('ask');
      rationales.push(r);
      return options.grant ?? false;
    },
    requestStoragePermission: async (r) => {
      log.push('ask storage');
      rationales.push(r);
      return options.grantStorage ?? false;
    },
    alert: (title, message) => log.push(`alert ${title}: ${message}`),
    toast: (message) => log.push(`toast ${message}`),
    download: async (url, path) => {
      log.push(`download ${url} -> ${path}`);
      // Echoing the requested path back makes the downloader resolve with the path it built
      // itself, which is what lets tests compare against `SAVED`.
      return options.download ? options.download(url, path) : path;
    },
    exists: () => options.exists ?? true,
    present: async (path) => {
      log.push(`present ${path}`);
    },
  };
  return { platform, log, rationales };
}

const URL_PDF = 'https://store.test/org/customerfiles/agreement.pdf?X-Signature=abc';
const NOW = new Date(Date.UTC(2024, 2, 5, 10, 0, 30, 123));
/**
 * Must match the name built from `NOW`: 30 seconds halved adds 15 to the milliseconds. A
 * downloader created without the fixed clock would stamp the real time and miss it.
 */
const SAVED = `file:///data/docs/file_${NOW.getTime() + 15}.pdf`;

describe('checkDownloadPermission', () => {
  test('Android 13+ with the notification permission held: no prompt, the download starts at once', async () => {
    const phone = fakePhone({ notificationsHeld: true });
    const path = await createDownloader(phone.platform, () => NOW).checkDownloadPermission(URL_PDF);
    expect(path).toBe(SAVED);
    // The whole log is compared, so the absence of `ask` proves that no prompt was shown.
    expect(phone.log).toEqual([
      'check',
      'toast Download Starting ...',
      `download ${URL_PDF} -> ${SAVED}`,
      `present ${SAVED}`,
    ]);
  });

  test('Android 13+ asks with its texts; a grant downloads', async () => {
    const phone = fakePhone({ grant: true });
    await createDownloader(phone.platform, () => NOW).checkDownloadPermission(URL_PDF);
    expect(phone.rationales).toEqual([
      {
        title: 'Notification Permission Required',
        message: 'Application needs notification permission to download File',
        buttonPositive: 'OK',
      },
    ]);
    expect(phone.log).toContain(`present ${SAVED}`);
  });

  test('a refusal shows the error and downloads nothing; pressing again asks again', async () => {
    const phone = fakePhone({ grant: false });
    const downloader = createDownloader(phone.platform, () => NOW);
    await expect(downloader.checkDownloadPermission(URL_PDF)).rejects.toThrow(NOTIFICATION_REFUSED);
    await expect(downloader.checkDownloadPermission(URL_PDF)).rejects.toThrow(NOTIFICATION_REFUSED);
    // The refusal is thrown before the download's try block, so each press yields a single alert
    // and no extra `DOWNLOAD_FAILED` one. The second `check` shows that the downloader does not
    // remember the first answer.
    expect(phone.log).toEqual([
      'check',
      'ask',
      `alert Error: ${NOTIFICATION_REFUSED}`,
      'check',
      'ask',
      `alert Error: ${NOTIFICATION_REFUSED}`,
    ]);
  });

  test('iOS asks for nothing', async () => {
    // Level 0 is also below the storage threshold of 32, so only the check on `os` keeps iOS from
    // being asked for storage.
    const phone = fakePhone({ os: 'ios', apiLevel: 0 });
    await expect(
      createDownloader(phone.platform, () => NOW).checkDownloadPermission(URL_PDF),
    ).resolves.toBe(SAVED);
    expect(phone.log.filter((l) => l === 'check' || l.startsWith('ask'))).toEqual([]);
  });

  // 32 is the highest level that takes the storage branch; the notification branch starts above
  // it.
  test.each([32, 29])(
    'Android at API level %i asks for storage with its texts; a grant downloads',
    async (apiLevel) => {
      const phone = fakePhone({ apiLevel, grantStorage: true });
      await expect(
        createDownloader(phone.platform, () => NOW).checkDownloadPermission(URL_PDF),
      ).resolves.toBe(SAVED);
      expect(phone.rationales).toEqual([
        {
          title: 'Storage Permission Required',
          message: 'Application needs access to your storage to download File',
          buttonPositive: 'OK',
        },
      ]);
      expect(phone.log).toEqual([
        'ask storage',
        'toast Download Starting ...',
        `download ${URL_PDF} -> ${SAVED}`,
        `present ${SAVED}`,
      ]);
    },
  );

  test('Android 12 refused storage: the error shows and nothing downloads', async () => {
    const phone = fakePhone({ apiLevel: 32, grantStorage: false });
    await expect(
      createDownloader(phone.platform, () => NOW).checkDownloadPermission(URL_PDF),
    ).rejects.toThrow(STORAGE_REFUSED);
    expect(phone.log).toEqual(['ask storage', `alert Error: ${STORAGE_REFUSED}`]);
  });

  test('a failed download says so and is not reported as saved', async () => {
    const phone = fakePhone({
      notificationsHeld: true,
      // The fake logs the download before calling this, so the attempt is recorded even though it
      // fails. The original error is rethrown after the alert, hence the match on `404`.
      download: async () => {
        throw new Error('UnableToDownload: 404');
      },
    });
    await expect(
      createDownloader(phone.platform, () => NOW).checkDownloadPermission(URL_PDF),
    ).rejects.toThrow('404');
    expect(phone.log).toContain(`alert Error: ${DOWNLOAD_FAILED}`);
    expect(phone.log.some((l) => l.startsWith('present'))).toBe(false);
  });

  test('a download that leaves no file is a failure', async () => {
    // The download itself resolves here; it is the existence check afterwards that throws, before
    // anything is presented.
    const phone = fakePhone({ notificationsHeld: true, exists: false });
    await expect(
      createDownloader(phone.platform, () => NOW).checkDownloadPermission(URL_PDF),
    ).rejects.toThrow();
    expect(phone.log).toContain(`alert Error: ${DOWNLOAD_FAILED}`);
    expect(phone.log.some((l) => l.startsWith('present'))).toBe(false);
  });

  test.each(['file:///etc/passwd', 'javascript:alert(1)', '', undefined])(
    '%p is not fetched',
    async (url) => {
      // Permission is held so that the rejection can only come from the address check, not from a
      // refused prompt.
      const phone = fakePhone({ notificationsHeld: true });
      await expect(
        createDownloader(phone.platform, () => NOW).checkDownloadPermission(url),
      ).rejects.toThrow();
      expect(phone.log.some((l) => l.startsWith('download'))).toBe(false);
    },
  );

  test('a hostile name in the address cannot leave the download folder', async () => {
    const phone = fakePhone({ notificationsHeld: true });
    // Calls `actualDownload` directly, which skips the permission step. The query is cut at `?`,
    // leaving `..%2F..%2Fevil.sh` as the last segment; only `sh` is taken from it, and the rest of
    // the name comes from the clock.
    const path = await createDownloader(phone.platform, () => NOW).actualDownload(
      'https://store.test/x/..%2F..%2Fevil.sh?a=/../../b.c',
    );
    expect(path).toBe(`file:///data/docs/file_${NOW.getTime() + 15}.sh`);
  });
});
