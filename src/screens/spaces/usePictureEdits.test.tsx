/*
 * Runs the `usePictureEdits` hook on its own, with the upload mocked and the record's store,
 * report and alert callbacks as spies, and checks what each change sends, shows and keeps. `setUp`
 * builds those callbacks and writes spinner and alert calls to one `events` list, so their order
 * can be compared as well as their number. Timers are fake, which lets the 2 s alert delay be
 * stepped to the millisecond. Each change is awaited inside `act`, so the state read afterwards is
 * the settled one.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PickedImage } from '../../components/pickers/PickedImage';
import { uploadFile } from '../../services/media';
import { done, failed, outcomeMessage, type Outcome } from '../../services/outcome';
import type { OutcomeTexts } from '../../hooks/useResultAlert';
import { PICTURE_TEXTS, usePictureEdits, type PictureEditOptions } from './usePictureEdits';

// Jest hoists this call above the imports, so the hook and this test both get the same mocked
// `uploadFile`.
jest.mock('../../services/media', () => ({ uploadFile: jest.fn() }));

const upload = uploadFile as jest.Mock;
const picked: PickedImage = {
  name: 'front.jpg',
  type: 'image/jpeg',
  uri: 'file:///data/front.jpg',
};
const STORED = 'http://127.0.0.1:9000/s3/deskora/spaces/ab12/front.jpg';

/**
 * Renders the hook with three stored pictures and callbacks that succeed; `more` replaces single
 * options for the failing cases.
 */
function setUp(more: Partial<PictureEditOptions> = {}) {
  const events: string[] = [];
  const reported: [string, string][] = [];
  // Built once outside the render callback, so each re-render gets the same spies and the same
  // `initial` array.
  const options = {
    initial: ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg', 'https://cdn.test/c.jpg'],
    store: jest.fn(async (_images: string[]): Promise<Outcome> => done(null)),
    report: jest.fn((outcome: Outcome, texts: OutcomeTexts) => {
      // Words the outcome through the real `outcomeMessage`, so the tests compare the text a user
      // would read, and returns true for a done outcome only.
      const kind = outcome.kind === 'done' ? 'done' : 'error';
      const text = outcomeMessage(outcome, texts);
      reported.push([text, kind]);
      events.push(`${kind}: ${text}`);
      return outcome.kind === 'done';
    }),
    closeAlert: jest.fn(() => void events.push('alert closed')),
    onStored: jest.fn(),
    closeFailures: true,
    ...more,
  };
  const hook = renderHook(() => usePictureEdits(options));
  // No popup is rendered here, so the ref would stay null and the hook's optional calls would do
  // nothing; this handle records them instead.
  hook.result.current.loadingRef.current = {
    openOptions: () => void events.push('spinner open'),
    closeOptions: () => void events.push('spinner closed'),
  };
  return { ...hook, options, events, reported };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the previous test's reply as well as its call count, so an upload a test forgot to
  // arrange cannot reuse an old one.
  upload.mockReset();
});
afterEach(() => jest.useRealTimers());

test('a stored picture is appended and sent with the record; the alert closes after 2 s', async () => {
  upload.mockResolvedValue(done({ url: STORED, secure_url: STORED }));
  const { result, options, events } = setUp();

  await act(() => result.current.addPicture(picked));

  expect(upload).toHaveBeenCalledWith(picked, 'spaces');
  const sent = [...(options.initial as string[]), STORED];
  expect(options.store).toHaveBeenCalledWith(sent);
  expect(result.current.images).toEqual(sent);
  expect(options.onStored).toHaveBeenCalledTimes(1);
  expect(result.current.loadingTitle).toBe('Uploading new image');
  // One millisecond short of the delay the alert must still be up; the next single step reaches
  // 2000 and closes it.
  act(() => jest.advanceTimersByTime(1999));
  expect(events).toEqual(['spinner open', 'spinner closed', 'done: New Image Uploaded']);
  act(() => jest.advanceTimersByTime(1));
  expect(events.at(-1)).toBe('alert closed');
});

test.each([
  ['the upload fails', () => upload.mockResolvedValue(failed())],
  ['the upload throws', () => upload.mockRejectedValue(new Error('x'))],
  [
    'the upload hands back the phone file',
    () => upload.mockResolvedValue(done({ url: picked.uri })),
  ],
  ['the upload hands back no address', () => upload.mockResolvedValue(done({}))],
])('when %s nothing is stored and "Image not Uploaded" shows', async (_case, arrange) => {
  arrange();
  const { result, options, reported } = setUp();

  await act(() => result.current.addPicture(picked));

  expect(options.store).not.toHaveBeenCalled();
  expect(options.onStored).not.toHaveBeenCalled();
  expect(result.current.images).toEqual(options.initial);
  expect(reported).toEqual([[PICTURE_TEXTS.NOT_UPLOADED, 'error']]);
});

// The hook puts the new address in its list before it calls `store`, so a refusal leaves four
// pictures on show while the record's own update has failed.
test('a refused update after the upload keeps the new address in the strip for a later save', async () => {
  upload.mockResolvedValue(done({ url: STORED, secure_url: STORED }));
  const { result, options, reported } = setUp({ store: jest.fn(async () => failed()) });

  await act(() => result.current.addPicture(picked));

  expect(result.current.images.at(-1)).toBe(STORED);
  expect(reported).toEqual([['Image not Uploaded', 'error']]);
  expect(options.onStored).not.toHaveBeenCalled();
});

test.each([
  [true, 1],
  [false, 0],
])('closeFailures %s: a failure alert closes itself %i time(s) after 2 s', async (close, n) => {
  upload.mockResolvedValue(failed());
  const { result, options } = setUp({ closeFailures: close });

  await act(() => result.current.addPicture(picked));
  // Well past 2 s, so a count of 0 means that no close was scheduled, not that it is still
  // pending.
  act(() => jest.advanceTimersByTime(5000));

  expect(options.closeAlert).toHaveBeenCalledTimes(n);
});

// Both rows send the same two addresses; only the answer differs. A removal leaves the list alone
// until it is stored, so the refused row still shows all three.
test.each([
  [true, ['https://cdn.test/a.jpg', 'https://cdn.test/c.jpg'], 'done: Image deleted'],
  [
    false,
    ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg', 'https://cdn.test/c.jpg'],
    'error: Image not deleted',
  ],
])(
  'removing the second of three sends the first and the third (stored: %s)',
  async (stored, shown, outcome) => {
    const { result, options, events } = setUp({
      store: jest.fn(async () => (stored ? done(null) : failed())),
    });

    await act(() => result.current.removePicture(1));

    expect(options.store).toHaveBeenCalledWith([
      'https://cdn.test/a.jpg',
      'https://cdn.test/c.jpg',
    ]);
    expect(result.current.images).toEqual(shown);
    expect(result.current.loadingTitle).toBe('Deleting image');
    expect(events.slice(-2)).toEqual(['spinner closed', outcome]);
    expect(options.onStored).toHaveBeenCalledTimes(stored ? 1 : 0);
  },
);

test('a second change while one runs is ignored', async () => {
  // Holds the upload open: the promise settles only when the test calls `finishUpload`.
  let finishUpload: (v: unknown) => void = () => undefined;
  upload.mockReturnValue(new Promise((resolve) => (finishUpload = resolve)));
  const { result, options } = setUp();

  let first: Promise<void> = Promise.resolve();
  // `addPicture` runs up to its first `await` in this call, so the change is already claimed when
  // the removal below is tried.
  act(() => {
    first = result.current.addPicture(picked);
  });
  // Returns at once without calling `store`, since the upload still holds the claim.
  await act(() => result.current.removePicture(0));
  await act(async () => {
    finishUpload(done({ url: STORED, secure_url: STORED }));
    await first;
  });

  expect(upload).toHaveBeenCalledTimes(1);
  expect(options.store).toHaveBeenCalledTimes(1);
  // All three old pictures are in the list sent, so the ignored removal of index 0 left no trace.
  expect(options.store).toHaveBeenCalledWith([...(options.initial as string[]), STORED]);
});
