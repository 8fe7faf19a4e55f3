// The browser download of a document: a host that never answers ends it within its limit.
import { neverAnsweringFetch } from '../testing/fetchFake';
import { documents, DOWNLOAD_TIMEOUT_MS } from './documents.web';

const realFetch = global.fetch;
const realCreate = URL.createObjectURL;
afterEach(() => {
  global.fetch = realFetch;
  URL.createObjectURL = realCreate;
  delete (global as { document?: unknown }).document;
  jest.useRealTimers();
});

test('a download whose host never answers fails once its limit is over', async () => {
  jest.useFakeTimers();
  // An empty object is enough: download() only checks that document exists before fetching, and
  // this test never gets as far as createElement.
  (global as { document?: unknown }).document = {};
  URL.createObjectURL = jest.fn(() => 'blob:x');
  global.fetch = neverAnsweringFetch();
  let outcome: unknown;
  // Not awaited, since the promise settles only when the fake clock moves below.
  documents.download('https://files.example.test/invoice.pdf', 'downloads/invoice.pdf').then(
    () => (outcome = 'saved'),
    (err: Error) => (outcome = err.message),
  );
  // The limit is 300000 ms, so at 299999 the download must still be pending.
  await jest.advanceTimersByTimeAsync(DOWNLOAD_TIMEOUT_MS - 1);
  expect(outcome).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(outcome).toBe('aborted');
});
