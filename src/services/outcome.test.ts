import { envelopeSaysOk, readSucceeded, succeeded } from './outcome';

test.each([
  [{ statusCode: 200 }, true],
  [{ statusCode: 201 }, true],
  [{ statusCode: '201' }, true],
  [{ statusCode: 204 }, true],
  [{ statusCode: 199 }, false],
  [{ statusCode: 300 }, false],
  [{ statusCode: 400 }, false],
  [{ statusCode: '' }, false],
  [{ statusCode: 200.5 }, false],
  [{ message: 'no code' }, false],
  [null, false],
])('the envelope %p says ok: %p', (envelope, ok) => {
  expect(envelopeSaysOk(envelope)).toBe(ok);
  expect(readSucceeded({ data: envelope, error: false })).toBe(ok);
  expect(readSucceeded({ data: envelope, error: true })).toBe(false);
});

// A 2xx reply (error false) succeeds unless its body says otherwise.
test.each([
  ['an envelope with 200', { statusCode: 200, message: 'ok' }, true],
  ['a bare 201 body', { message: 'Created' }, true],
  ['an empty 204', '', true],
  ['no body at all', undefined, true],
  ['a 200 whose envelope says 409', { statusCode: 409, message: 'taken' }, false],
  ['a 200 whose envelope says "500"', { statusCode: '500' }, false],
  [
    "the client's failure record handed on as data",
    { name: 'AxiosError', message: 'Request failed with status code 409', config: {} },
    false,
  ],
])('a 2xx reply with %s succeeds: %p', (_name, body, ok) => {
  expect(succeeded({ data: body, error: false })).toBe(ok);
  expect(succeeded({ data: body, error: true })).toBe(false);
});
