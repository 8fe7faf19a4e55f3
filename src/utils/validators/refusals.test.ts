// Digits-only fields keep the text as typed; the form's check refuses what is not digits with the
// field's rule in words, so a save never sends a count or code the user did not type.
import { proposalErrors, initialValues } from '../../screens/leads/proposalForm';
import {
  checkForCompanyData,
  handleCustomerError,
  handleCustomerErrorupdate,
  handleOfferingError,
  handleSpaceError,
} from './index';
import { REFUSED } from './refusals';

const proposal = (key: string) => (value: string) =>
  proposalErrors({ ...initialValues(null, null), [key]: value }, true);

const checks: [string, (value: string) => string[], string, string][] = [
  [
    'NDA tenure',
    (v) => handleCustomerError({ tenureExpiration: v }, 'owner'),
    REFUSED.TENURE,
    '12',
  ],
  [
    'agreement period',
    (v) => handleCustomerErrorupdate({ agreementPeriod: v }),
    REFUSED.AGREEMENT_PERIOD,
    '6',
  ],
  [
    'company postal code',
    (v) => checkForCompanyData({ postalcode: v }),
    REFUSED.POSTAL_CODE,
    '560001',
  ],
  ['space postal code', (v) => handleSpaceError({ pinCode: v }), REFUSED.POSTAL_CODE, '560001'],
  [
    'offering seats',
    (v) => handleOfferingError({ roomName: v }, 'openDesk'),
    REFUSED.OFFERING_SEATS,
    '120',
  ],
  ['cabins', (v) => handleOfferingError({ totalOffering: v }, 'cabin'), REFUSED.CABINS, '12'],
  ['proposal lock-in', proposal('lockin'), REFUSED.LOCKIN, '3'],
  ['proposal notice', proposal('noticePeriod'), REFUSED.NOTICE, '2'],
  ['proposal seats', proposal('noOfSeats'), REFUSED.SEATS, '40'],
];

// Six characters each, so a postal code's length check passes and its digits rule is the one asked.
const typed = ['ab3456', '-12345', '1e9000', '1.5000', '56 001'];

describe.each(checks)('%s', (_name, check, refusal, digits) => {
  test.each(typed)('refuses %p in words', (value) => {
    expect(check(value)).toContain(refusal);
  });
  test('takes digits', () => {
    expect(check(digits)).not.toContain(refusal);
  });
});

test.each([
  [
    'offering seats',
    (v: string) => handleOfferingError({ roomName: v }, 'openDesk'),
    REFUSED.OFFERING_SEATS,
    '1000',
  ],
  [
    'cabins',
    (v: string) => handleOfferingError({ totalOffering: v }, 'cabin'),
    REFUSED.CABINS,
    '100',
  ],
])('%s: more digits than the field holds are refused', (_name, check, refusal, value) => {
  expect(check(value)).toContain(refusal);
});
