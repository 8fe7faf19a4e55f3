/*
 * Pins down how replies turn into outcomes, largely through tables of literal inputs: status
 * codes, then 2xx bodies, error statuses, the words shown, the reading of fields and the dropping
 * of a record. The functions under test keep no state, so there is no setup and the tests may run
 * in any order. `done` and `failureOfStatus` also build the inputs of the later tests, so a change
 * to either can break tests that are about something else.
 */
import {
  done,
  dropsRecord,
  failureMessage,
  failureOfStatus,
  isSuccessCode,
  outcomeOfBody,
  readOutcome,
  type Outcome,
} from './outcome';

// 199 and 300 sit just outside the two ends of the range. 200.5 lies within it but fails because a
// code must be an integer, and an empty string is not converted to a number at all.
test.each([
  [200, true],
  [201, true],
  ['201', true],
  [204, true],
  [199, false],
  [300, false],
  [400, false],
  ['', false],
  [200.5, false],
  [undefined, false],
])('the status code %p is a success: %p', (code, ok) => {
  expect(isSuccessCode(code)).toBe(ok);
});

/**
 * The optional last field is the reason. A `failed` row that leaves it out claims that the outcome
 * has none.
 */
type BodyRow = [string, unknown, string | undefined, Outcome['kind'], string?];
/**
 * The last two fields are the reason and `retryable`; rows that end in refused or gone omit the
 * latter, since those outcomes have no such field.
 */
type StatusRow = [number | undefined, unknown, Outcome['kind'], string | undefined, boolean?];
// Every row in full: a row shorter than the callback's arguments would hand it jest's `done`.
const full = <T extends unknown[]>(rows: T[], length: number) =>
  rows.map((row) => Array.from({ length }, (_, i) => row[i]) as T);

// A 2xx reply is done unless its body says otherwise or is no reply of the server's.
test.each<BodyRow>(
  full<BodyRow>(
    [
      ['an envelope with 200', { statusCode: 200, message: 'ok' }, 'application/json', 'done'],
      ['a bare 201 body', { message: 'Created' }, 'application/json', 'done'],
      ['an empty 204', '', undefined, 'done'],
      ['no body at all', undefined, undefined, 'done'],
      ['null', null, 'application/json', 'done'],
      ['a list', [{ _id: 'a' }], 'application/json', 'done'],
      [
        'a 200 whose envelope says 400',
        { statusCode: 400, message: 'Old password is invalid' },
        'application/json',
        'failed',
        'Old password is invalid',
      ],
      [
        'a 200 whose envelope says "500"',
        { statusCode: '500', message: 'boom' },
        undefined,
        'failed',
      ],
      ['status false', { status: false }, 'application/json', 'failed'],
      [
        'status false with a reason',
        { status: false, message: 'Refund refused' },
        'application/json',
        'failed',
        'Refund refused',
      ],
      ["a proxy's error page", '<html><body>502 Bad Gateway</body></html>', 'text/html', 'failed'],
      ['a page sent as text', '<!doctype html><p>oops</p>', undefined, 'failed'],
      [
        'an envelope that says 403',
        { statusCode: 403, message: 'Reactions are closed' },
        'application/json',
        'refused',
        'Reactions are closed',
      ],
      ['an envelope that says 404', { statusCode: 404 }, 'application/json', 'gone'],
    ],
    5,
  ),
)('a 2xx reply with %s (%p, %p) is %s', (_name, body, type, kind, reason) => {
  const outcome = outcomeOfBody(body, type);
  expect(outcome.kind).toBe(kind);
  // The body must come back as it was, so an empty string or null is still done and is not
  // replaced by a default.
  if (kind === 'done') expect(outcome).toEqual({ kind: 'done', data: body });
  if (reason) expect(outcome).toMatchObject({ reason });
  // The envelope with "500" shows why this matters: its code becomes the number 500,
  // `failureOfStatus` passes on a message only for a 4xx, and so "boom" is dropped and the key is
  // left off entirely.
  if (kind === 'failed' && !reason) expect(outcome).not.toHaveProperty('reason');
});

// In the second 403 row the blank message counts as no message, so the expected text has to equal
// `ROLE_REFUSED_TEXT`; changing that constant means changing this row.
test.each<StatusRow>(
  full<StatusRow>(
    [
      [undefined, undefined, 'failed', undefined, true],
      [500, { message: 'stack trace' }, 'failed', undefined, true],
      [503, null, 'failed', undefined, true],
      [429, null, 'failed', undefined, true],
      [409, { message: 'Email already taken' }, 'failed', 'Email already taken', false],
      [400, null, 'failed', undefined, false],
      [403, { message: 'Only admins may' }, 'refused', 'Only admins may'],
      [403, { message: '  ' }, 'refused', 'Your role may not make this request'],
      [404, null, 'gone', undefined],
    ],
    5,
  ),
)('HTTP %p with %p is %s', (status, body, kind, reason, retryable) => {
  const outcome = failureOfStatus(status, body);
  expect(outcome.kind).toBe(kind);
  if (reason) expect(outcome).toMatchObject({ reason });
  // Compared with undefined rather than tested for truth, because the 409 and 400 rows expect
  // false and would otherwise go unchecked.
  if (retryable !== undefined) expect(outcome).toMatchObject({ retryable });
});

test('a refusal shows its own reason whatever text the screen gives; a failure the server did not explain shows the screen text', () => {
  const texts = { failed: 'Space not created, Try Again!!!', gone: 'This space no longer exists.' };
  expect(failureMessage(failureOfStatus(403, { message: 'No key' }), texts)).toBe('No key');
  expect(failureMessage(failureOfStatus(500, {}), texts)).toBe(texts.failed);
  expect(failureMessage(failureOfStatus(404, {}), texts)).toBe(texts.gone);
  // A plain string stands for the `failed` text alone. With no `gone` text and no reason from the
  // server, the 404 falls through to it.
  expect(failureMessage(failureOfStatus(404, {}), 'Not saved')).toBe('Not saved');
});

test('a reply read for the fields its flow needs is a failure when they are not there', () => {
  // Returning undefined is how a reader reports a missing field. A base amount of 0 would still be
  // done, as `readOutcome` turns only undefined and null into a failure.
  const amount = (data: unknown) => {
    const n = (data as { response?: { baseAmount?: unknown } } | null)?.response?.baseAmount;
    return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
  };
  expect(readOutcome(done({ response: { baseAmount: 120 } }), amount)).toEqual(done(120));
  expect(readOutcome(done({ response: {} }), amount).kind).toBe('failed');
  expect(readOutcome(done({ response: { baseAmount: 'abc' } }), amount).kind).toBe('failed');
  // An outcome that is not done is returned before the reader runs, so the refusal keeps its kind.
  expect(readOutcome(failureOfStatus(403, {}), amount).kind).toBe('refused');
});

// Gone drops the record for either write, while done drops it only for a delete: a saved record
// stays in the list.
test.each<[Outcome, 'delete' | 'save', boolean]>([
  [done(null), 'delete', true],
  [done(null), 'save', false],
  [failureOfStatus(404, {}), 'save', true],
  [failureOfStatus(404, {}), 'delete', true],
  [failureOfStatus(500, {}), 'delete', false],
  [failureOfStatus(403, {}), 'delete', false],
])('%p of a %s drops the record: %p', (outcome, write, drops) => {
  expect(dropsRecord(outcome, write)).toBe(drops);
});
