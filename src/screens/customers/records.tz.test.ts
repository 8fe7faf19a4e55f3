/*
 * Checks the functions of `./records` with tables of inputs and expected results: the agreement's
 * end date and expiry, the texts for a phone and a role, the presence of an NDA document, and the
 * request bodies of customer writes. The agreement cases pass the current time in as an argument
 * and pin the phone's zone first, so their answers do not hang on the machine that runs them. The
 * other cases call a function with plain values and compare what it returns, with no setup.
 */
import { pinPhoneZone } from '../../testing/clock';
import { IST_OFFSET_MS } from '../../utils/dates';
// The customer record's display rules and bodies, the same on a phone in any zone.
import {
  approvalBody,
  checkForAgrement,
  fullEditBody,
  hasAgreementDoc,
  phoneText,
  roleLabel,
  userStatusBody,
  type User,
} from './records';

// an hour of a day on India's clock
const localMs = (y: number, m: number, d: number, h = 0) =>
  Date.UTC(y, m - 1, d, h) - IST_OFFSET_MS;

// The period counts months from the onboarding day, held to the last day of a shorter month: 31/01
// plus 1 gives 28/02 in 2026 but 29/02 in 2024. The end day itself is already expired. Without a
// usable period there is no date, yet the state still counts as expired.
describe('agreement state', () => {
  test.each([
    [
      'no period',
      { onboardingDate: '10/01/2026' },
      localMs(2026, 2, 1),
      ['', true, 'Please add agreement period.'],
    ],
    [
      'a period of 0',
      { onboardingDate: '10/01/2026', agreementPeriod: 0 },
      localMs(2026, 2, 1),
      ['', true, 'Please add agreement period.'],
    ],
    [
      'an empty period',
      { onboardingDate: '10/01/2026', agreementPeriod: '' },
      localMs(2026, 2, 1),
      ['', true, 'Please add agreement period.'],
    ],
    [
      '31 Jan + 1 month, the day before',
      { onboardingDate: '31/01/2026', agreementPeriod: 1 },
      localMs(2026, 2, 27, 23),
      ['28/02/2026', false, 'Agreement is active.'],
    ],
    [
      '31 Jan + 1 month, from 00:00 of the end day',
      { onboardingDate: '31/01/2026', agreementPeriod: 1 },
      localMs(2026, 2, 28),
      ['28/02/2026', true, 'Agreement has expired.'],
    ],
    [
      '31 Jan 2024 + 1 month (leap year)',
      { onboardingDate: '31/01/2024', agreementPeriod: '1' },
      localMs(2024, 2, 1),
      ['29/02/2024', false, 'Agreement is active.'],
    ],
    [
      'a period as digits',
      { onboardingDate: '15/03/2025', agreementPeriod: '12' },
      localMs(2026, 3, 16),
      ['15/03/2026', true, 'Agreement has expired.'],
    ],
  ] as const)('%s', (_name, user, now, [date, expired, message]) => {
    // a phone in Los Angeles: the end day begins at India's midnight all the same
    pinPhoneZone(-480);
    // Midnight of 28 February in India is 18:30 UTC on the 27th, which is 10:30 on the 27th for
    // the pinned phone. A rule that read the phone's own calendar day would still call that
    // agreement active and fail the row.
    expect(checkForAgrement(user, now)).toEqual({
      expirationDate: date,
      isExpired: expired,
      message,
    });
  });
});

// A number and a string give the same text, and a missing phone gives an empty one rather than
// "undefined".
test.each([
  [{ phoneNumber: 9876543210 }, '9876543210'],
  [{ phoneNumber: '9876543210' }, '9876543210'],
  [{}, ''],
])('the phone %j reads as %j', (user, text) => {
  expect(phoneText(user)).toBe(text);
});

// The freelancer flag wins over the role: the first row is an owner too, yet reads "Freelancer". A
// role without a label, such as `space_device`, gives an empty text.
test.each([
  [{ isFreelancer: true, role: { role: 'owner', access: [] } }, 'Freelancer'],
  [{ role: { role: 'owner', access: [] } }, 'Owner'],
  [{ isFreelancer: false, role: { role: 'individual_member', access: [] } }, 'Individual Member'],
  [{ role: { role: 'space_device', access: [] } }, ''],
])('role label of %j', (user, label) => {
  expect(roleLabel(user)).toBe(label);
});

// What counts is the `media` address: a `docType` alone does not make a document.
test.each<[Partial<User>, boolean]>([
  [{}, false],
  [{ aggrementDoc: { media: '', docType: '' } }, false],
  [{ aggrementDoc: { docType: 'pdf' } }, false],
  [{ aggrementDoc: { media: 'https://files.test/customerfiles/nda.pdf', docType: 'pdf' } }, true],
])('NDA document of %j: %s', (user, has) => {
  expect(hasAgreementDoc(user)).toBe(has);
});

describe('bodies', () => {
  test.each([
    [
      'a deactivation of a company member',
      ['Left', '2026-12-01T00:00:00.000Z', 'comp1'],
      { message: 'Left', endTime: '2026-12-01T00:00:00.000Z', companyId: 'comp1' },
    ],
    [
      'an activation of an individual (null company)',
      ['', '', null],
      { message: '', endTime: '', companyId: null },
    ],
    [
      'a user without a company leaves the key out',
      ['', '', undefined],
      { message: '', endTime: '' },
    ],
  ] as const)('status: %s', (_name, [reason, date, company], body) => {
    // `toStrictEqual` is needed for the last row: `toEqual` would let a `companyId` key holding
    // undefined pass as a left-out one.
    expect(userStatusBody(reason, date, company)).toStrictEqual(body);
  });

  test('the approval sends the first working space id', () => {
    expect(
      approvalBody({
        _id: 'cust7',
        workingSpace: [{ _id: 'space1', name: 'Hub' }, { _id: 'space2' }],
      }),
    ).toEqual({ userId: 'cust7', workingSpace: 'space1' });
  });

  test('the full edit always sends an agreement entry, empty without a document', () => {
    const body = fullEditBody({
      firstName: 'Priya',
      lastName: 'Sharma',
      email: 'priya@example.test',
      phoneNumber: '9876543210',
      gender: 'Female',
      workingSpace: 'space1',
      agreementPeriod: 12,
      comment: '',
      securityCheck: true,
      dob: '12/04/1992',
    });
    // The input names no country, so both values must come from `fullEditBody` itself.
    expect(body).toMatchObject({ countryCode: 91, country: 'India' });
    expect(body.aggrementDoc).toEqual({ media: '', docType: '' });
  });
});
