// The moderation check of a remote picture: reading its bytes is held to the clients' limit.
import { neverAnsweringFetch } from '../../../testing/fetchFake';
import { REQUEST_TIMEOUT_MS } from '../../../services/clients';
import { pictureRefusal, UNCHECKED_TEXT } from './pictures';

/**
 * Kept while the file loads, before a test swaps fetch, so that afterEach can put the real one
 * back.
 */
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

test('a picture whose host never answers is told "could not be checked" once the limit is over', async () => {
  // Fake timers must be in place before pictureRefusal starts its time limit, or the limit would
  // run on the real clock.
  jest.useFakeTimers();
  global.fetch = neverAnsweringFetch();
  // Stays undefined while pending, which differs from null, the answer for an accepted picture.
  let answer: string | null | undefined;
  void pictureRefusal('https://pictures.example.test/photo.jpg').then((a) => {
    answer = a;
  });
  // One millisecond short of the limit there is no answer yet; the next one brings it. The async
  // variant also lets promise callbacks run, so the answer has been assigned by then.
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
  expect(answer).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(answer).toBe(UNCHECKED_TEXT);
});
