// The customer forms' checks and request bodies, the same on a phone in any zone.
import {
  emptyCompanyForm,
  emptyCustomerForm,
  emptyIndividualForm,
  registrationBody,
  saveErrors,
} from './addCustomerForms';
import { companyEditBody, companyEditErrors, companyEditForm, comparisonOf } from './CompanyEdit';
import { editErrors, editFormOf, hasChanges, ndaChoiceOf, referenceOf } from './customerEditForm';
import { walletCreditRequest } from './customerFormsApi';
import { checkEmail } from './emailValidation';
import { floorNote, paymentEntryBody, summaryTotals } from './paymentSummary';
import { isCreditAmount } from './WalletManagement';

const file = (name: string, type = 'image/jpeg') => ({ name, type, uri: `file:///cache/${name}` });

/**
 * Built anew on each call, so a test may change its copy. It passes the owner checks as it stands,
 * which lets a test blank or replace one field and blame the result on that.
 */
const fullCompany = () => ({
  ...emptyCompanyForm(),
  companyName: 'Kapoor Studio',
  address: 'A-1 Sector 18',
  state: 'Uttar Pradesh',
  city: 'Noida',
  country: 'India',
  postalcode: '201301',
  onBoardDate: '05/01/2026',
  companyType: 'Partnership',
  placeOfGst: 'Uttar Pradesh',
  taxPreference: 'Taxable',
  currency: 'INR',
  placeOfSupply: 'Uttar Pradesh',
  gstTreatment: { _id: 'gst1', name: 'Registered Business - Regular' },
});

/**
 * The person's half of a complete owner. The phone is written with country code and spaces on
 * purpose; the registration body must carry it as 9876543210.
 */
const fullOwner = () => ({
  ...emptyCustomerForm(),
  fname: 'Rhea',
  lname: 'Kapoor',
  email: 'rhea@example.test',
  dob: '01/02/1990',
  gender: 'Female',
  phone: '+91 98765 43210',
  workingSpace: 'space1',
  tenureExpiration: '12',
  comment: 'Met at the open day',
  aggrementDoc: { data: file('nda.pdf', 'application/pdf'), docType: 'pdf' },
});

describe('saving the add-customer panel', () => {
  // The two lists are kept apart: a complete person gives no customer texts, while the untouched
  // company form gives thirteen, all in companyErrors.
  it('an owner with a whole person but an empty company gets only company texts', () => {
    const found = saveErrors('owner', fullOwner(), emptyIndividualForm(), emptyCompanyForm());
    expect(found.customerErrors).toEqual([]);
    expect(found.companyErrors).toHaveLength(13);
  });

  // Both fields are required of other owners; isFreelancer on the person's form is what lifts the
  // checks on the company's form.
  it('a freelancer needs no company type or place of GST', () => {
    const company = { ...fullCompany(), companyType: '', placeOfGst: '' };
    const owner = { ...fullOwner(), isFreelancer: true };
    expect(saveErrors('owner', owner, emptyIndividualForm(), company).companyErrors).toEqual([]);
  });

  // No length or pattern check applies to these two numbers when a customer is added, so three and
  // four characters go through.
  it('takes short PAN and GST numbers as typed', () => {
    const company = { ...fullCompany(), panNumber: 'ABC', gstNumber: '29AB' };
    expect(saveErrors('owner', fullOwner(), emptyIndividualForm(), company).companyErrors).toEqual(
      [],
    );
  });

  it('an untouched employee form lists its nine texts in the order of the form', () => {
    // An employee passes with an empty object as company, and the missing company name is reported
    // among the customer texts. The comparison covers order too, so moving a check changes the
    // result.
    const found = saveErrors('employee', emptyCustomerForm(), emptyIndividualForm(), {});
    expect(found.customerErrors).toEqual([
      'First name is required',
      'Last name is required',
      'Email is required',
      'DOB is required',
      'Gender is required',
      'Number is required',
      'Company name is required',
      'Date is required',
      'Space is required',
    ]);
  });

  // The owner form is complete and the individual form empty. Eleven errors can therefore come
  // only from the individual form, which shows that the role decides which form is read.
  it('an individual member is checked on the individual form', () => {
    const found = saveErrors('individual_member', fullOwner(), emptyIndividualForm(), {});
    expect(found.customerErrors).toContain('NDA Doc is required');
    expect(found.customerErrors).toHaveLength(11);
  });
});

describe('the registration body', () => {
  const uploads: string[] = [];
  // Records folder and name in call order and returns two different addresses, so the body reveals
  // which one was used: pan takes url, the agreement document takes secure_url.
  const upload = async (f: { name: string }, folder: string) => {
    uploads.push(`${folder}/${f.name}`);
    return {
      data: {
        url: `https://store.test/${folder}/${f.name}`,
        secure_url: `https://store.test/s/${f.name}`,
      },
    };
  };
  // Empties the array in place, because upload holds on to this same array.
  beforeEach(() => (uploads.length = 0));

  it('uploads every picked file in order and carries only the stored addresses', async () => {
    const owner = { ...fullOwner(), aadhar: file('front.jpg'), pancard: file('pan.jpg') };
    const company = {
      ...fullCompany(),
      gstDocument: file('gst.jpg'),
      panNumber: '',
      gstNumber: '',
    };
    const body = await registrationBody('owner', owner, emptyIndividualForm(), company, [], upload);
    // The order is that of the uploading code, not of the form object: the PAN card goes before
    // the aadhar file, then the company's document, and the agreement last.
    expect(uploads).toEqual([
      'customerfiles/pan.jpg',
      'customerfiles/front.jpg',
      'companyfiles/gst.jpg',
      'customerfiles/nda.pdf',
    ]);
    // The treatment is reduced from an object to its id, and the onboarding date keeps its
    // day/month/year text without passing through a time zone.
    expect(body).toMatchObject({
      phoneNumber: '9876543210',
      onboardingDate: '05/01/2026',
      gstTreatment: 'gst1',
      pan: 'https://store.test/customerfiles/pan.jpg',
      aggrementDoc: { media: 'https://store.test/s/nda.pdf', docType: 'pdf' },
    });
    // Searching the serialized body finds a local address at any depth, including in fields this
    // test does not name.
    expect(JSON.stringify(body)).not.toContain('file://');
    expect(body).not.toHaveProperty('panNumber');
    expect(body).not.toHaveProperty('vehicalInformation');
  });

  // The rejection reaches the caller unchanged, as the plain object that was thrown. No body is
  // returned with a document missing, so a half-complete customer cannot be registered from it.
  it('fails as a whole when an upload is refused', async () => {
    const refused = async () => {
      throw { data: { message: 'Request failed with status code 500' }, error: true };
    };
    await expect(
      registrationBody('owner', fullOwner(), emptyIndividualForm(), fullCompany(), [], refused),
    ).rejects.toMatchObject({ error: true });
  });
});

describe('the customer edit', () => {
  // The phone and the agreement period are numbers here, while text fields work with strings; the
  // first test below depends on that difference.
  const record = {
    _id: 'cust1',
    email: 'priya@example.test',
    firstName: 'Priya',
    lastName: 'Sharma',
    phoneNumber: 9812345678,
    gender: 'Female',
    dob: '03/03/1993',
    onboardingDate: '01/01/2026',
    agreementPeriod: 6,
    role: { role: 'individual_member' },
    workingSpace: [{ _id: 'space1', name: 'Sector 62 Hub' }],
    aggrementDoc: { media: 'https://store.test/customerfiles/x/nda-priya.pdf', docType: 'pdf' },
  };

  it('shows a number phone as its digits and offers Save only after a change of value or type', () => {
    const form = editFormOf(record);
    expect(form.phoneNumber).toBe('9812345678');
    const reference = referenceOf(form);
    expect(hasChanges(reference, form)).toBe(false);
    expect(hasChanges(reference, { ...form, securityCheck: true })).toBe(true);
    // The number 6 became the text '6'. The comparison is strict about type, so this counts as a
    // change although both read the same.
    expect(hasChanges(reference, { ...form, agreementPeriod: '6' })).toBe(true);
  });

  // The role passed in decides: the same record without a document gives one error for an
  // individual member and none for an employee.
  it('asks an owner or member without any document for one, never an employee', () => {
    const bare = { ...record, aggrementDoc: undefined };
    expect(editErrors(editFormOf(bare), 'individual_member', ndaChoiceOf(bare).data)).toEqual([
      'NDA Doc is required',
    ]);
    expect(editErrors(editFormOf(bare), 'employee', ndaChoiceOf(bare).data)).toEqual([]);
    const emptyMedia = { ...record, aggrementDoc: { media: '', docType: '' } };
    expect(editErrors(editFormOf(emptyMedia), 'owner', ndaChoiceOf(emptyMedia).data)).toEqual([]);
  });
});

describe('the company edit body', () => {
  const company = {
    _id: 'comp1',
    companyName: 'Nimbus Labs',
    address: {
      street: '14 Residency Road',
      city: 'Bengaluru',
      state: 'Karnataka',
      postalCode: '560025',
      country: 'India',
    },
    onBoardDate: '01/01/2025',
    companyType: 'Partnership',
    currency: 'INR',
    taxPreference: 'Taxable',
    gstTreatment: { _id: 'gst1', name: 'Registered Business - Regular' },
    placeOfSupply: 'Karnataka',
    placeOfGst: 'Karnataka',
    placeOfGstName: 'Karnataka',
  };
  const address = company.address;

  // The form holds the address parts as flat fields, and the body puts them back together into one
  // object. That object is sent even when unchanged, while other fields appear only when they
  // differ from the comparison.
  it('sends only the id and the whole address when nothing changed', () => {
    const form = companyEditForm(company);
    expect(companyEditBody('comp1', form, comparisonOf(company))).toEqual({
      companyId: 'comp1',
      address,
    });
  });

  it('sends a changed currency and a changed treatment as its id', () => {
    const form = {
      ...companyEditForm(company),
      currency: 'USD',
      gstTreatment: { _id: 'gst4', name: 'Consumer' },
    };
    expect(companyEditBody('comp1', form, comparisonOf(company))).toEqual({
      companyId: 'comp1',
      currency: 'USD',
      gstTreatment: 'gst4',
      address,
    });
  });

  // Two rules in one form: 56002 has five digits and is refused, while the missing company type
  // raises nothing. So the edit does not demand a value the stored record never had, unlike the
  // add form for an owner.
  it('checks a five-digit postal code and leaves out fields the record lacks', () => {
    const form = {
      ...companyEditForm({ ...company, companyType: undefined }),
      postalCode: '56002',
    };
    expect(companyEditErrors(form)).toEqual(['Postal code must be 6 digit']);
  });
});

describe('small rules', () => {
  // undefined means the address is accepted. The third case has no dot after the @ part, which is
  // enough to refuse it.
  it.each([
    ['', 'Email required'],
    ['a b@example.test', 'Email is Invalid'],
    ['name@example', 'Email is Invalid'],
    ['name@example.test', undefined],
  ])('the e-mail %j gives %j', (email, text) => {
    expect(checkEmail({ email })).toBe(text);
  });

  // The amount is judged as text: it must be above zero, with a point as separator; two decimals
  // pass and three do not.
  it.each([
    ['250', true],
    ['0.75', true],
    ['0', false],
    ['1.234', false],
    ['-3', false],
    ['1,5', false],
    ['', false],
  ])('a wallet amount of %j is sendable: %s', (amount, ok) => {
    expect(isCreditAmount(amount)).toBe(ok);
  });

  // The amount stays a string, so no rounding or reformatting happens on the way, and the
  // customer's id fills both id fields.
  it('a wallet change carries the amount as typed and the customer twice', () => {
    expect(walletCreditRequest('250', 'cust1')).toEqual({
      amount: '250',
      merchantTransactionId: 'cust1',
      userId: 'cust1',
    });
  });
});

describe('the payment summary', () => {
  // After discounts the lines come to 750 + 500 = 1250. Taxes add 135 + 90 = 225 and the
  // securities 200 + 300 = 500, so the total is 1250 + 225 + 500 = 1975.
  it('shows the first security, but the total adds every line', () => {
    const totals = summaryTotals([
      { baseAmount: 1000, discount: 250, cgst: 67.5, sgst: 67.5, securityAmount: 200 },
      { baseAmount: 500, discount: 0, cgst: 45, sgst: 45, securityAmount: 300 },
    ]);
    expect(totals).toMatchObject({ totalAmt: 1250, security: 500, total: 1975 });
  });

  // The total is 1000 + 90 + 90 = 1180; the security of 500 is not added for a single line that
  // has a conference set.
  it('leaves out the security of a lone conference room', () => {
    const totals = summaryTotals([
      {
        baseAmount: 1000,
        discount: 0,
        cgst: 90,
        sgst: 90,
        securityAmount: 500,
        conference: 'off7',
      },
    ]);
    expect(totals.total).toBe(1180);
  });

  // Floor 0 is a real floor, so a plain truthiness test on the number would lose its note. The
  // spacing inside the text is compared exactly.
  it.each([
    [0, ' (Ground floor )'],
    [2, ' (floor 2)'],
  ])('floor %i reads %j', (floor, note) => {
    expect(floorNote(floor)).toBe(note);
  });

  // Months count from 0 in Date.UTC, so this is 5 January, 18:45. At +05:30 the local clock
  // already reads 00:15 on 6 January, so building the text from local parts would give another
  // day. bookingType comes from the request's condition, offeringType from the line's
  // offeringName.
  it('records the first line against the first request, the time in UTC', () => {
    const body = paymentEntryBody(
      {
        baseAmount: 31000,
        discount: 1000,
        cgst: 2700,
        sgst: 2700,
        securityAmount: 5000,
        offeringName: 'cabin',
      },
      { condition: 'monthly', offeringId: 'off5', userId: 'cust1' },
      'bi9',
      new Date(Date.UTC(2026, 0, 5, 18, 45)),
    );
    expect(body).toEqual({
      time: '2026-01-05T18:45:00.000Z',
      bookingInstance: 'bi9',
      userId: 'cust1',
      payment: [
        {
          baseAmount: 31000,
          securityAmount: 5000,
          discount: 1000,
          bookingType: 'monthly',
          sgst: 2700,
          cgst: 2700,
          offeringId: 'off5',
          offeringType: 'cabin',
        },
      ],
    });
  });
});
