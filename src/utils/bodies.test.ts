/*
 * Checks the request body builders for customers, staff, companies, banners, visitors, leads and
 * proposals by passing plain form objects and comparing the bodies that come back. Builders that
 * take files are given a recording upload, so a test can look both at the body and at which files
 * went to which folder, without network or storage. Shared fixtures are spread into new objects
 * with a few fields replaced, so a test states just what matters to it. Key order is compared
 * through `Object.keys`, since `toEqual` and `toMatchObject` ignore it. The builders can also fall
 * back on one uploader registered for the whole module, which has to be cleared between tests.
 */
import {
  adminAddData,
  bannerUupdatedForm,
  createLeadBody,
  createProposalData,
  createVisitorForm,
  editCustomerForm,
  editProfileForm,
  editProposalData,
  employeeAddData,
  individualAddData,
  managerAddData,
  managerUpdateForm,
  ownerAddData,
  setBodyUploader,
  updatedCompanyData,
  type FileRecord,
  type Uploader,
} from './bodies';

/** Records every upload and answers with a URL under the folder, like the storage service. */
function recordingUpload(answer?: (file: FileRecord, folder: string) => unknown) {
  // The same array is returned to the test and filled as uploads happen, so it has to be read
  // after the builder has been awaited.
  const calls: { file: FileRecord; folder: string }[] = [];
  const upload: Uploader = async (file, folder) => {
    calls.push({ file, folder });
    // A custom answer replaces the default even when it is undefined; the cast lets a test return
    // shapes that `UploadResult` does not allow.
    if (answer) return answer(file, folder) as never;
    const url = `https://store.test/org/${folder}/${file.name}`;
    // Both addresses are needed: the builders read `url` for single documents but `secure_url` for
    // the agreement document. Without `secure_url` the agreement would drop out of the body.
    return { data: { url, secure_url: url }, error: false };
  };
  return { upload, calls };
}

/**
 * There is no `size` here, which is enough for registration uploads: those ask just for an object
 * with a non-empty `uri`.
 */
const pic = (name: string): FileRecord => ({
  name,
  type: 'image/jpeg',
  uri: `file:///tmp/${name}`,
});
/**
 * `extra` adds picker details such as `size`, which decides whether a proposal edit uploads the
 * document at all.
 */
const pdf = (name: string, extra: object = {}) => ({
  name,
  type: 'application/pdf',
  uri: `file:///tmp/${name}`,
  ...extra,
});

/**
 * The empty strings stand for documents that were not picked: a string is not a file record, so
 * nothing is uploaded for it. `companyName` holds an id because the employee builder sends it as
 * `companyId`; the owner builder takes the name from the company form instead.
 */
const customer = {
  fname: 'Asha',
  lname: 'Rao',
  email: 'asha@example.in',
  phone: '+91 98765-43210',
  gender: 'female',
  dob: '01/01/1990',
  onBoardDate: '05/03/2024',
  workingSpace: 's1',
  isFreelancer: false,
  tenureExpiration: '12',
  securityCheck: true,
  comment: 'met at the desk',
  pancard: '',
  aadhar: '',
  aadharBack: '',
  aggrementDoc: { data: '', docType: '' },
  companyName: 'c77',
};

/**
 * Some names differ from the body's: `address` is sent as `street`, `postalcode` as `postalCode`,
 * and `gstTreatment` is reduced to its `_id`. The empty tax numbers count as unfilled and are left
 * out.
 */
const company = {
  companyName: 'Acme',
  city: 'Pune',
  address: 'FC Road',
  onBoardDate: '05/03/2024',
  postalcode: '411004',
  state: 'MH',
  companyType: 'pvt',
  placeOfGst: 'MH',
  taxPreference: 'taxable',
  gstTreatment: { _id: 'g1', name: 'Registered' },
  currency: 'INR',
  placeOfSupply: 'MH',
  country: 'India',
  gstDocument: '',
  companyIncorporation: '',
  gstNumber: '',
  panNumber: '',
};

/** The person's fields a member registration body starts with, in the server's order. */
const MEMBER_KEYS = [
  'firstName',
  'lastName',
  'email',
  'phoneNumber',
  'gender',
  'dob',
  'onboardingDate',
  'countryCode',
  'workingSpace',
];

/** What an owner's body ends with: the documents, the tax numbers and the vehicles. */
const OWNER_FILE_KEYS = [
  'pan',
  'aadhar',
  'aadharBack',
  'gstDoc',
  'companyIncorporation',
  'aggrementDoc',
  'gstNumber',
  'panNumber',
  'vehicalInformation',
];

// The registered uploader is module state that outlives a test. Left in place, it would let the
// "no upload set up" case succeed or fail depending on the order of the tests.
afterEach(() => setBodyUploader(null));

describe('ownerAddData', () => {
  test('an owner without documents: no document fields and no upload', async () => {
    const { upload, calls } = recordingUpload();
    const body = await ownerAddData(customer, company, 'owner', [], upload);
    expect(calls).toEqual([]);
    for (const key of OWNER_FILE_KEYS) expect(body).not.toHaveProperty(key);
    // String keys like these keep their insertion order, so this list pins the order in which the
    // builder writes its entries. It also shows that omitted fields are truly absent rather than
    // present with the value undefined.
    expect(Object.keys(body)).toEqual([
      ...MEMBER_KEYS,
      'isFreelancer',
      'role',
      'companyName',
      'city',
      'street',
      'companyOnBoardDate',
      'postalCode',
      'state',
      'companyType',
      'placeOfGst',
      'taxPreference',
      'gstTreatment',
      'currency',
      'placeOfSupply',
      'country',
      'agreementPeriod',
      'securityCheck',
      'comment',
    ]);
    // The typed "+91 98765-43210" is split in two: the last ten digits become `phoneNumber` and
    // the prefix becomes the numeric `countryCode` 91.
    expect(body).toMatchObject({
      phoneNumber: '9876543210',
      countryCode: 91,
      street: 'FC Road',
      postalCode: '411004',
      gstTreatment: 'g1',
      agreementPeriod: '12',
      role: 'owner',
    });
  });

  test('documents are uploaded one after another, in body order, to their folders', async () => {
    const { upload, calls } = recordingUpload();
    const vehicles = [{ vehicleNumber: 'MH12AB1234' }];
    const body = await ownerAddData(
      {
        ...customer,
        pancard: pic('pan.jpg'),
        aadhar: pic('a.jpg'),
        aadharBack: pic('b.jpg'),
        aggrementDoc: { data: pdf('nda.pdf'), docType: 'NDA' },
      },
      {
        ...company,
        gstDocument: pic('gst.jpg'),
        companyIncorporation: pic('inc.jpg'),
        gstNumber: '27ABCDE1234F1Z5',
        panNumber: 'ABCDE1234F',
      },
      'owner',
      vehicles,
      upload,
    );
    // The agreement comes last and goes back to the customer folder after the two company files,
    // because uploads follow the order of the body and are not grouped by folder.
    expect(calls.map((c) => [c.folder, c.file.name])).toEqual([
      ['customerfiles', 'pan.jpg'],
      ['customerfiles', 'a.jpg'],
      ['customerfiles', 'b.jpg'],
      ['companyfiles', 'gst.jpg'],
      ['companyfiles', 'inc.jpg'],
      ['customerfiles', 'nda.pdf'],
    ]);
    expect(body).toMatchObject({
      pan: 'https://store.test/org/customerfiles/pan.jpg',
      gstDoc: 'https://store.test/org/companyfiles/gst.jpg',
      aggrementDoc: { media: 'https://store.test/org/customerfiles/nda.pdf', docType: 'NDA' },
      gstNumber: '27ABCDE1234F1Z5',
      panNumber: 'ABCDE1234F',
      vehicalInformation: vehicles,
    });
    // With every optional source filled, the last nine keys must be exactly this list, vehicles at
    // the end.
    expect(Object.keys(body).slice(-OWNER_FILE_KEYS.length)).toEqual(OWNER_FILE_KEYS);
  });

  test('an upload that gives no URL leaves its field out; a refused upload fails the builder', async () => {
    // The failed read resolves with an `error` flag and no `data`. The builder looks just for a
    // URL, so it treats this as "no document" and carries on with the next file.
    const unread = recordingUpload((file) =>
      file.name === 'a.jpg' ? { error: true, message: 'unreadable' } : undefined,
    );
    const withUrls = recordingUpload();
    const partial = await ownerAddData(
      { ...customer, aadhar: pic('a.jpg'), aadharBack: pic('b.jpg') },
      company,
      'owner',
      [],
      async (f, folder) =>
        f.name === 'a.jpg' ? unread.upload(f, folder) : withUrls.upload(f, folder),
    );
    expect(partial).not.toHaveProperty('aadhar');
    // The back of the card is still uploaded and sent although the front gave no URL: the two
    // sides are independent.
    expect(partial.aadharBack).toBe('https://store.test/org/customerfiles/b.jpg');

    // Throwing inside an async function gives a rejected promise. The builder does not catch it,
    // so the caller receives this very object, with the service's message, and no partial body.
    const refused: Uploader = async () => {
      throw { data: { message: 'Access Denied' }, error: true };
    };
    await expect(
      ownerAddData({ ...customer, pancard: pic('pan.jpg') }, company, 'owner', [], refused),
    ).rejects.toEqual({
      data: { message: 'Access Denied' },
      error: true,
    });
  });

  test('with no upload set up, a form without files still builds, one with files fails', async () => {
    // The uploader is looked up at the moment a file is to be sent, not when the builder starts,
    // so a form without files never reaches the missing-uploader error.
    await expect(ownerAddData(customer, company, 'owner', [])).resolves.toHaveProperty(
      'firstName',
      'Asha',
    );
    await expect(
      ownerAddData({ ...customer, aadhar: pic('a.jpg') }, company, 'owner', []),
    ).rejects.toThrow();
    const { upload, calls } = recordingUpload();
    // Once registered, the uploader is used by builders called without an `upload` argument; an
    // explicit argument would take precedence.
    setBodyUploader(upload);
    await ownerAddData({ ...customer, aadhar: pic('a.jpg') }, company, 'owner', []);
    expect(calls).toHaveLength(1);
  });
});

describe('employeeAddData and individualAddData', () => {
  test('an employee: the company id from the search, no country, no PAN card', async () => {
    const { upload, calls } = recordingUpload();
    const body = await employeeAddData(
      { ...customer, pancard: pic('pan.jpg'), aadhar: pic('a.jpg') },
      'employee',
      [],
      upload,
    );
    // A PAN card is present in the form, yet the employee builder never reads that field, so one
    // upload is made and not two.
    expect(calls.map((c) => c.file.name)).toEqual(['a.jpg']);
    expect(Object.keys(body)).toEqual([
      ...MEMBER_KEYS,
      'isFreelancer',
      'companyId',
      'role',
      'aadhar',
    ]);
    expect(body).toMatchObject({
      companyId: 'c77',
      isFreelancer: false,
      phoneNumber: '9876543210',
    });
  });

  test("an individual's agreement is uploaded as name, type and address only", async () => {
    const { upload, calls } = recordingUpload();
    // `size` and `mimeType` are there to be stripped: the individual builder copies three
    // properties into a new record, whereas the owner builder passes the picked record on as it
    // is.
    const doc = pdf('nda.pdf', { size: 1234, mimeType: 'application/pdf' });
    const body = await individualAddData(
      { ...customer, aggrementDoc: { data: doc, docType: 'NDA' } },
      'individual_member',
      [],
      upload,
    );
    expect(calls).toEqual([
      {
        folder: 'customerfiles',
        file: { name: 'nda.pdf', type: 'application/pdf', uri: 'file:///tmp/nda.pdf' },
      },
    ]);
    expect(body.aggrementDoc).toEqual({
      media: 'https://store.test/org/customerfiles/nda.pdf',
      docType: 'NDA',
    });
    expect(body).toMatchObject({
      agreementPeriod: '12',
      comment: 'met at the desk',
      role: 'individual_member',
    });
  });
});

describe('staff registration', () => {
  const staff = {
    fname: 'Vik',
    lname: 'S',
    email: 'v@s.in',
    phone: '+91 99999 88888',
    gender: 'male',
    onBoardDate: '01/03/2024',
    workingSpace: 's2',
    dob: '02/02/1992',
  };

  // Both builders send the same thirteen fields from the same form and differ in order alone, so
  // one test body serves both with an order list for each.
  test.each([
    [
      adminAddData,
      [
        'firstName',
        'lastName',
        'email',
        'phoneNumber',
        'gender',
        'countryCode',
        'role',
        'country',
        'onboardingDate',
        'workingSpace',
        'dob',
        'primaryWorkingSpace',
        'vehicalInformation',
      ],
    ],
    [
      managerAddData,
      [
        'firstName',
        'lastName',
        'email',
        'phoneNumber',
        'countryCode',
        'workingSpace',
        'role',
        'country',
        'gender',
        'dob',
        'onboardingDate',
        'primaryWorkingSpace',
        'vehicalInformation',
      ],
    ],
  ])('%p writes its fields in its order', (build, order) => {
    const body = build(staff, 'worker', [{ vehicleNumber: 'X' }]);
    expect(Object.keys(body)).toEqual(order);
    // The form has a single `workingSpace`, which is written twice, also as `primaryWorkingSpace`.
    // `country` is a fixed value that the form does not supply.
    expect(body).toMatchObject({
      phoneNumber: '9999988888',
      countryCode: 91,
      country: 'India',
      primaryWorkingSpace: 's2',
      workingSpace: 's2',
    });
    // An empty vehicle list drops the field instead of sending an empty array.
    expect(build(staff, 'worker', [])).not.toHaveProperty('vehicalInformation');
  });
});

describe('edit bodies send the number as it is stored: ten digits and its country code', () => {
  test('editCustomerForm', () => {
    const form = {
      email: 'a@b.in',
      firstName: 'A',
      lastName: 'B',
      onboardingDate: '01/01/2024',
      phoneNumber: '+91 98765-43210',
      gender: 'f',
      dob: '01/01/1990',
      workingSpace: 's1',
      agreementPeriod: '6',
      comment: 'c',
      securityCheck: false,
      aggrementDoc: {
        media: { name: 'nda.pdf', media: 'https://store.test/nda.pdf' },
        docType: 'NDA',
      },
    };
    const body = editCustomerForm(form);
    expect(body).not.toHaveProperty('onboardingDate');
    // A loaded agreement nests its address one level down, at `aggrementDoc.media.media`; the body
    // flattens it to a plain string.
    expect(body).toMatchObject({
      phoneNumber: '9876543210',
      countryCode: 91,
      country: 'India',
      aggrementDoc: { media: 'https://store.test/nda.pdf', docType: 'NDA' },
    });
    // When `media` is not an object there is no document, so `docType` is blanked as well,
    // although the form still says "NDA". The pair is sent empty rather than omitted.
    expect(
      editCustomerForm({ ...form, aggrementDoc: { media: '', docType: 'NDA' } }).aggrementDoc,
    ).toEqual({ media: '', docType: '' });
    // "+44 79111 23456" has the digits 447911123456; the last ten are 7911123456, and the typed 44
    // replaces the default 91.
    expect(editCustomerForm({ ...form, phoneNumber: '+44 79111 23456' })).toMatchObject({
      phoneNumber: '7911123456',
      countryCode: 44,
    });
  });

  test('managerUpdateForm', () => {
    const body = managerUpdateForm({
      firstName: 'A',
      lastName: 'B',
      email: 'e',
      phoneNumber: '9876543210',
      gender: 'm',
      dob: 'd',
      primaryWorkingSpace: 's4',
      workingSpace: 'ignored',
    });
    // The form's `workingSpace` must not appear, and the agreement is sent as an empty pair
    // whatever the form holds.
    expect(body).toEqual({
      firstName: 'A',
      lastName: 'B',
      email: 'e',
      phoneNumber: '9876543210',
      gender: 'm',
      dob: 'd',
      countryCode: 91,
      country: 'India',
      primaryWorkingSpace: 's4',
      aggrementDoc: { media: '', docType: '' },
    });
  });

  test.each([
    ['spaceManager', { workingSpace: 's5' }],
    ['admin', {}],
  ])('editProfileForm for %s', (role, extra) => {
    const form = {
      fName: 'A',
      lname: 'B',
      phone: '9876543210',
      DOB: '01/01/1990',
      value: 'f',
      imageObj: 'https://store.test/p.jpg',
      space: 's5',
    };
    // The one phone number fills both number fields. `space` is in the form for both roles but
    // reaches the body just for the space manager, and the `true` flag has no effect.
    expect(editProfileForm(form, true, role)).toEqual({
      firstName: 'A',
      lastName: 'B',
      phoneNumber: '9876543210',
      alternatePhoneNumber: '9876543210',
      dob: '01/01/1990',
      gender: 'f',
      profileImage: 'https://store.test/p.jpg',
      countryCode: 91,
      ...extra,
    });
  });
});

describe('changed fields only', () => {
  const opening = {
    companyName: 'Acme',
    companyType: 'pvt',
    currency: 'INR',
    gstNumber: '',
    gstTreatment: { _id: 'g1' },
    panNumber: '',
    street: 'FC Road',
    city: 'Pune',
  };

  test('updatedCompanyData with nothing changed is the id alone', () => {
    // Values are compared by identity. The spread is shallow, so `gstTreatment` is still the same
    // object and counts as unchanged; a new object with an equal `_id` would be sent.
    expect(updatedCompanyData('c1', { ...opening }, opening)).toEqual({ companyId: 'c1' });
  });

  test('only the GST treatment changed: its _id', () => {
    expect(
      updatedCompanyData(
        'c1',
        { ...opening, gstTreatment: { _id: 'g2', name: 'Unregistered' } },
        opening,
      ),
    ).toEqual({ companyId: 'c1', gstTreatment: 'g2' });
  });

  test('the address fields are left to the caller; other changes are sent as edited', () => {
    // `city` and `street` differ from the opening values but are skipped by name, while the new
    // `gstNumber` and `currency` go through.
    expect(
      updatedCompanyData(
        'c1',
        { ...opening, city: 'Goa', street: 'X', gstNumber: '27ABCDE1234F1Z5', currency: 'USD' },
        opening,
      ),
    ).toEqual({
      companyId: 'c1',
      currency: 'USD',
      gstNumber: '27ABCDE1234F1Z5',
    });
  });

  test('bannerUupdatedForm', () => {
    const banner = { heading: 'Sale', subHeading: 'Now', media: 'Finance' };
    // The id and the working spaces are sent even when nothing was edited; the opening values are
    // compared just for the banner's own fields.
    expect(bannerUupdatedForm(banner, { ...banner }, 'b1', ['s1'])).toEqual({
      id: 'b1',
      workingSpace: ['s1'],
    });
    expect(bannerUupdatedForm(banner, { ...banner, media: 'Party' }, 'b1', ['s1', 's2'])).toEqual({
      id: 'b1',
      workingSpace: ['s1', 's2'],
      media: 'Party',
    });
  });
});

describe('createVisitorForm', () => {
  // Both `companyId` and `userId` are filled, so what appears in the body depends on the visit
  // type and the coworker kind, not on which id happens to exist.
  const visitor = {
    name: 'Meera',
    mobile: '+91 98765 43210',
    image: 'https://store.test/v.jpg',
    email: '',
    visitorFrom: 'Pune',
    workingSpace: 's1',
    reason: 'Plumbing',
    companyId: 'c1',
    userId: 'u1',
  };
  // An id is sent just for a meeting, chosen by the kind; the reason is sent as `description` just
  // for "Other". Exploring office space therefore adds nothing, even with the kind "COMPANY".
  test.each([
    ['Meeting with Coworker', 'INDIVIDUAL', { userId: 'u1' }],
    ['Meeting with Coworker', 'COMPANY', { companyId: 'c1' }],
    ['Explore Office Space', 'COMPANY', {}],
    ['Other', 'INDIVIDUAL', { description: 'Plumbing' }],
  ])('%s (%s)', (type, kind, extra) => {
    expect(createVisitorForm(visitor, type, kind)).toEqual({
      visitorName: 'Meera',
      phoneNumber: '9876543210',
      image: 'https://store.test/v.jpg',
      visitorLocation: 'Pune',
      type,
      workingSpace: 's1',
      ...extra,
    });
  });

  test('an e-mail is sent when given; an empty reason is not', () => {
    const body = createVisitorForm({ ...visitor, email: 'm@x.in', reason: '' }, 'Other', 'COMPANY');
    expect(body.email).toBe('m@x.in');
    expect(body).not.toHaveProperty('description');
  });
});

describe('createLeadBody', () => {
  const lead = {
    name: 'Ravi',
    phoneNumber: '+91-98765-43210',
    image: '',
    from: 'Noida',
    type: 'company',
    workingSpace: 's1',
    email: '',
    company: 'Acme',
    reason: 'Podcast room',
  };
  test('"Other" is sent with its reason at the end', () => {
    const body = createLeadBody(lead, ['Hub'], ['Other', 'Cabin'], 'New');
    // "Other" was picked first but is taken out and appended with its reason, so ["Other",
    // "Cabin"] becomes ["Cabin", "Other: Podcast room"].
    expect(body.interestedOffering).toEqual(['Cabin', 'Other: Podcast room']);
    expect(body).toMatchObject({
      phoneNumber: '9876543210',
      companyName: 'Acme',
      status: 'New',
      interestedOfficeSpace: ['Hub'],
    });
    expect(body).not.toHaveProperty('email');
  });

  test('an individual lead sends no company name', () => {
    // The spread still carries `company: 'Acme'`; the lead's type is what keeps the name out.
    expect(
      createLeadBody({ ...lead, type: 'individual' }, [], ['Cabin'], 'New'),
    ).not.toHaveProperty('companyName');
  });
});

describe('proposals', () => {
  const proposal = {
    _id: 'p1',
    leadId: 'l1',
    email: 'x@y.in',
    address: 'A',
    onboardingDate: '01/04/2024',
    security: 5000,
    pricing: 12000,
    noticePeriod: 1,
    lockin: 3,
    openingTime: '09:00',
    closingTime: '19:00',
    termsCond: '<p>T</p>',
    location: 's1',
    noOfSeats: 4,
    spocName: 'S',
    spocEmail: 's@y.in',
    spocMobile: '9876543210',
    offeringName: 'Cabin of 4',
  };

  test('a new proposal uploads its NDA document first', async () => {
    const { upload, calls } = recordingUpload();
    const body = await createProposalData({ ...proposal, ndaDoc: pdf('nda.pdf') }, upload);
    expect(calls.map((c) => c.folder)).toEqual(['customerfiles']);
    expect(body).toMatchObject({
      leadId: 'l1',
      dateOfJoining: '01/04/2024',
      securityAmount: 5000,
      price: 12000,
      notice: 1,
      workspace: 's1',
      numOfSets: 4,
      signaturedBy: 'S',
      signaturedByEmail: 's@y.in',
      spocContact: '9876543210',
      ndaAggrement: 'https://store.test/org/customerfiles/nda.pdf',
    });
  });

  test('an edit with the NDA loaded from the proposal uploads nothing and sends no NDA', async () => {
    const { upload, calls } = recordingUpload();
    // This record has a remote `uri` and no `size`. The `uri` alone would make it count as a file;
    // the missing `size` marks it as already stored, which prevents a second upload on each save.
    const body = await editProposalData(
      {
        ...proposal,
        ndaDoc: { name: 'nda.pdf', type: 'application/pdf', uri: 'https://store.test/nda.pdf' },
      },
      upload,
    );
    expect(calls).toEqual([]);
    expect(body).not.toHaveProperty('ndaAggrement');
    // An edit identifies the proposal by `proposalId` and leaves out the lead, e-mail, address and
    // contact person fields that a new proposal sends, though the form still holds them.
    expect(Object.keys(body)).toEqual([
      'proposalId',
      'dateOfJoining',
      'securityAmount',
      'price',
      'notice',
      'lockin',
      'terms',
      'offeringName',
      'numOfSets',
      'openTime',
      'closeTime',
      'workspace',
    ]);
  });

  test('an edit with a newly picked NDA (it has a size) uploads it', async () => {
    const { upload, calls } = recordingUpload();
    const body = await editProposalData(
      { ...proposal, ndaDoc: pdf('new.pdf', { size: 2048 }) },
      upload,
    );
    // Compared with the previous test, the `size` of 2048 is what triggers the upload; the local
    // address plays no part in the decision.
    expect(calls).toHaveLength(1);
    expect(body.ndaAggrement).toBe('https://store.test/org/customerfiles/new.pdf');
  });
});
