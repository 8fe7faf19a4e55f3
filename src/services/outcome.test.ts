import { envelopeSaysOk, succeeded } from './outcome';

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
  expect(succeeded({ data: envelope, error: false })).toBe(ok);
  expect(succeeded({ data: envelope, error: true })).toBe(false);
});
