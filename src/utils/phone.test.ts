/*
 * Typed values go through readPhone, which gives a ten-digit number with its country code or an
 * error object; phoneError and whatsAppUrl are then checked on top of that result.
 */
import { PHONE_REFUSED, phoneError, readPhone, whatsAppUrl } from './phone';

describe('readPhone: the number as the server stores it', () => {
  // "(0120) 456-7890" shrinks to eleven digits, 01204567890, and loses its leading 0 to leave ten.
  test.each([
    ['9876543210', '9876543210', 91],
    ['98765 43210', '9876543210', 91],
    ['98765-43210', '9876543210', 91],
    ['+91 98765 43210', '9876543210', 91],
    ['+91-98765-43210', '9876543210', 91],
    ['+919876543210', '9876543210', 91],
    ['91 98765 43210', '9876543210', 91],
    ['098765 43210', '9876543210', 91],
    ['(0120) 456-7890', '1204567890', 91],
    ['+44 79111 23456', '7911123456', 44],
    ['+1 212 555 0100', '2125550100', 1],
    [9876543210, '9876543210', 91],
  ])('%p is %p with country code %p', (typed, number, countryCode) => {
    expect(readPhone(typed)).toEqual({ number, countryCode });
  });

  // Ten digits must remain after the code: "+91 98765 4321" leaves nine. Eleven digits without a
  // leading 0 fail too.
  test.each([
    '',
    '98765',
    '987654321',
    '98765432101',
    '1987654321 0',
    '+91 98765 4321',
    '+91 98765 432109',
    '+9198765432101234',
    '+971 50 123 4567', // nine digits after the code: the server stores ten
    '98765 43210x',
    '9876+543210',
    '++919876543210',
    'abc',
    '1e10',
  ])('%p is no phone number', (typed) => {
    expect(readPhone(typed)).toEqual({ error: PHONE_REFUSED });
  });

  // Blank text is no error here, although readPhone itself refuses ''.
  test.each([
    ['', ''],
    ['   ', ''],
    ['+91 98765 43210', ''],
    ['98765', PHONE_REFUSED],
  ])('phoneError(%p) is %p', (typed, error) => {
    expect(phoneError(typed)).toBe(error);
  });

  test('a chat goes to the typed country code and the ten digits', () => {
    expect(whatsAppUrl('+44 79111 23456')).toBe('whatsapp://send?phone=447911123456');
    // Without a "+", the code comes from the default countryCode parameter, 91.
    expect(whatsAppUrl('98765 43210')).toBe('whatsapp://send?phone=919876543210');
  });
});
