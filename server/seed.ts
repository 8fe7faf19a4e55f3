// The seeded world: one organisation with every kind of account, a space with offerings and a few
// customers; a second organisation without spaces (its admin starts on the space wizard).
import customersSeed from './seeds/customers';
import customerFormsSeed from './seeds/customerForms';
import hourlySeed from './seeds/hourly';
import paymentsSeed from './seeds/payments';
import staffSeed from './seeds/staff';
import leadsSeed from './seeds/leads';
import frontdeskSeed from './seeds/frontdesk';
import communitySeed from './seeds/community';
import dashboardSeed from './seeds/dashboard';
import reportsSeed from './seeds/reports';
import type { Organisation, SpaceRecord, UserRecord } from './world';

/** What the seed builds; each feature's seed file adds its records to it. */
export interface SeedData {
  organisations: Organisation[];
  /**
   * Holds staff, devices and customers alike; role.role tells them apart, and organisationId says
   * which organisation each belongs to.
   */
  users: UserRecord[];
  spaces: SpaceRecord[];
  /**
   * Keyed by collection name, with loosely typed records. A feature seed may create a key, extend
   * an existing array or change the records in it.
   */
  collections: Record<string, Record<string, unknown>[]>;
}

/**
 * Run in this order by seed(), each on the same data object. customersSeed comes first, so the
 * seeds after it already find cust4 to cust9 and the completed companies; keep a seed behind those
 * whose records it reads.
 */
const FEATURE_SEEDS: ((data: SeedData) => void)[] = [
  customersSeed,
  customerFormsSeed,
  hourlySeed,
  paymentsSeed,
  staffSeed,
  leadsSeed,
  frontdeskSeed,
  communitySeed,
  dashboardSeed,
  reportsSeed,
];

/**
 * The fallback applies to an empty variable too, because of the || operator. It is read once when
 * the module loads, so setting the variable afterwards has no effect.
 */
export const DEMO_PASSWORD = process.env.STANDIN_DEMO_PASSWORD || 'Deskora@123';

/**
 * These addresses are repeated as literals in the user list of seed(), so a change has to be made
 * in both places. The accounts acc1 to acc3 are seeded as well but have no entry here.
 */
export const DEMO_ACCOUNTS = {
  admin: 'admin@deskora.test',
  manager: 'manager@deskora.test',
  worker: 'worker@deskora.test',
  device: 'device@deskora.test',
  newAdmin: 'newadmin@deskora.test',
} as const;

/**
 * The full list, given to each seeded admin in all three organisations. MANAGER_ACCESS is derived
 * from it, so a right added here reaches managers as well unless it is also put in the exclusion
 * list there.
 */
const ADMIN_ACCESS = [
  'createBooking',
  'getBooking',
  'bookConference',
  'getConferenceBooking',
  'getBanner',
  'createBanner',
  'updateBanner',
  'createCompany',
  'getCompany',
  'updateCompany',
  'deactivateCompany',
  'deactivateUser',
  'getEvent',
  'createEvent',
  'updateEvent',
  'addHelp',
  'getHelp',
  'deleteHelp',
  'createOffering',
  'updateOffering',
  'getOffering',
  'getConferenceOffering',
  'createWorkspace',
  'updateWorkspace',
  'addAmenity',
  'deleteAmenity',
  'updateAmenity',
  'deleteWorkspace',
  'getWorkspace',
  'canSeeAmount',
  'canArchiveUnarchive',
  'canAcceptRejectConfernecBooking',
  'canSeeBookingDetails',
  'canSeePaymentDetails',
  'canDeleteConference',
  'deleteCheckList',
  'canCreateCheckLIst',
  'updateCheckList',
  'canEditUser',
  'canUpdateEmail',
  'canViewVisitor',
  'canViewLead',
  'canViewHourlyBooking',
  'canAddHourlyBooking',
  'addLead',
  'addVisitor',
  'addCourier',
  'listCourier',
  'searchVehicle',
  'paymentModule',
  'financialReportAccess',
  'offeringReportAccess',
  'customerReportAccess',
  'averageSeatReportAccess',
  'visitorReportAccess',
  'leadsReportAccess',
  'hourlyReportAccess',
  'attendanceMark',
];

/**
 * Everything an admin may do except the payment module, the financial report, and creating or
 * deleting a workspace. Updating a workspace stays allowed.
 */
const MANAGER_ACCESS = ADMIN_ACCESS.filter(
  (a) =>
    !['paymentModule', 'deleteWorkspace', 'createWorkspace', 'financialReportAccess'].includes(a),
);

/** What the demo attendance device's role may do (the tests of the worker stack read it too). */
export const DEVICE_ACCESS = [
  'addLead',
  'canViewLead',
  'addVisitor',
  'canViewVisitor',
  'canAddHourlyBooking',
  'canViewHourlyBooking',
  'addCourier',
  'listCourier',
  'searchVehicle',
  'attendanceMark',
];

/**
 * Builds one account with the defaults of a fully active user who signs in with DEMO_PASSWORD. The
 * role name and its access list are passed separately, and nothing checks that they belong
 * together.
 */
function user(
  id: string,
  email: string,
  firstName: string,
  lastName: string,
  role: string,
  access: string[],
  organisationId: string,
  workingSpace: string[],
  extra: Partial<UserRecord> = {},
): UserRecord {
  // The phone number is 98 plus the digits of the id padded to eight, so user1 gets 9800000001.
  // Letters are dropped, which gives cust1 and acc1 the same number: look accounts up by id, not
  // by phone. The access array is stored by reference and shared by accounts of the same role, so
  // replace it rather than push into it. Extra is spread last and can override any default.
  return {
    _id: id,
    email,
    password: DEMO_PASSWORD,
    firstName,
    lastName,
    phoneNumber: '98' + id.replace(/\D/g, '').padStart(8, '0').slice(-8),
    countryCode: 91,
    organisationId,
    role: { role, access },
    activeStatus: { isActive: true, deActivateDate: null, reason: '' },
    workingSpace,
    profileImage: '',
    lastFeedsVisitedTime: '2026-01-01T00:00:00.000Z',
    ...extra,
  };
}

/**
 * Builds a new set of records on each call, so what one world does to its users, spaces or
 * collections does not show in the next. The base records are made first, because the feature
 * seeds look some of them up by id: customersSeed completes cust1 to cust3 and comp1, and
 * customerFormsSeed completes the referral codes. Ids are written by hand and link the records, so
 * renaming one means changing its references in the seed files too.
 */
export function seed() {
  const organisations: Organisation[] = [
    {
      _id: 'org1',
      name: 'Deskora Demo Workspaces',
      appName: 'deskora-demo',
      currency: { currency: '₹' },
      signUpCode: 'DESK01',
      isComplete: true,
    },
    {
      _id: 'org2',
      name: 'Fresh Start Cowork',
      appName: 'fresh-start',
      currency: { currency: '₹' },
      signUpCode: 'FRESH2',
      isComplete: true,
    },
    // An organisation whose admin has not completed the registration yet (no logo, no GST doc).
    {
      _id: 'org3',
      name: 'Sunrise Desks',
      appName: 'sunrise-desks',
      currency: { currency: '₹' },
      signUpCode: 'SUN003',
      isComplete: false,
    },
  ];

  // The only space belongs to org1. Users of org2 and org3 therefore have an empty workingSpace
  // list, and the admin of org2 has no space to open.
  const spaces: SpaceRecord[] = [
    {
      _id: 'space1',
      organisationId: 'org1',
      name: 'Sector 62 Hub',
      description: 'Three floors of desks, cabins and meeting rooms.',
      address: {
        street: 'A-12, Sector 62',
        city: 'Noida',
        state: 'Uttar Pradesh',
        postalCode: '201309',
        country: 'India',
      },
      images: [],
      amenities: [
        { _id: 'amen1', description: 'High-speed Wi-Fi' },
        { _id: 'amen2', description: 'Tea and coffee' },
      ],
    },
  ];

  // Every workingSpace entry must name a space of the user's own organisation. The two records
  // with the same address, acc1 and acc2, are one person with different roles: admin in org1,
  // manager in org2. Email alone thus does not identify a record. The companyId of cust2 and cust3
  // refers to comp1 below, with one as owner and the other as employee.
  const users: UserRecord[] = [
    user('user1', 'admin@deskora.test', 'Asha', 'Verma', 'admin', ADMIN_ACCESS, 'org1', ['space1']),
    user(
      'user2',
      'manager@deskora.test',
      'Rohan',
      'Mehta',
      'spaceManager',
      MANAGER_ACCESS,
      'org1',
      ['space1'],
    ),
    user('user3', 'worker@deskora.test', 'Imran', 'Khan', 'worker', ['attendanceMark'], 'org1', [
      'space1',
    ]),
    user('user4', 'device@deskora.test', 'Front', 'Desk', 'space_device', DEVICE_ACCESS, 'org1', [
      'space1',
    ]),
    user('user5', 'newadmin@deskora.test', 'Nisha', 'Rao', 'admin', ADMIN_ACCESS, 'org2', []),
    user('cust1', 'priya@example.test', 'Priya', 'Sharma', 'individual_member', [], 'org1', [
      'space1',
    ]),
    user('cust2', 'arjun@example.test', 'Arjun', 'Nair', 'owner', [], 'org1', ['space1'], {
      companyId: 'comp1',
    }),
    user('cust3', 'meera@example.test', 'Meera', 'Iyer', 'employee', [], 'org1', ['space1'], {
      companyId: 'comp1',
    }),
    // One person in both seeded organisations (the sign-in asks which), and the admin of the
    // organisation whose registration is pending.
    user('acc1', 'multi@deskora.test', 'Kabir', 'Sethi', 'admin', ADMIN_ACCESS, 'org1', ['space1']),
    user(
      'acc2',
      'multi@deskora.test',
      'Kabir',
      'Sethi',
      'spaceManager',
      MANAGER_ACCESS,
      'org2',
      [],
    ),
    user('acc3', 'pending@deskora.test', 'Tara', 'Bose', 'admin', ADMIN_ACCESS, 'org3', []),
  ];

  // Offerings come in two shapes: off1 to off3 carry a single price, while off4 to off8 carry
  // pricePerDay, with pricePerMonth on desks and cabins only. Code reading them has to cope with
  // either. The capacity field depends on the type: totalOpenDeskCount, totalCabinRooms or seats.
  // Of the referral codes, OLDCODE is marked inactive, and PRIYA500 has no isActive field at all,
  // so a missing flag must not be read as inactive.
  const collections: Record<string, Record<string, unknown>[]> = {
    companies: [
      {
        _id: 'comp1',
        organisationId: 'org1',
        companyName: 'Nimbus Labs',
        companyType: 'Private Limited',
        workingSpace: 'space1',
        isActive: true,
      },
    ],
    offerings: [
      {
        _id: 'off1',
        organisationId: 'org1',
        workingSpace: 'space1',
        type: 'openDesk',
        name: 'Open Desk of 20',
        floor: 1,
        totalOpenDeskCount: 20,
        price: 6000,
      },
      {
        _id: 'off2',
        organisationId: 'org1',
        workingSpace: 'space1',
        type: 'cabin',
        name: 'Cabin of 4',
        floor: 2,
        totalCabinRooms: 4,
        price: 24000,
      },
      {
        _id: 'off3',
        organisationId: 'org1',
        workingSpace: 'space1',
        type: 'conference',
        name: 'Board Room',
        floor: 0,
        seats: 10,
        price: 800,
      },
      // Priced offerings of the booking forms: an open desk and a cabin on the ground and first
      // floors, a cabin with a single room, and two conference rooms.
      {
        _id: 'off4',
        organisationId: 'org1',
        workingSpace: 'space1',
        type: 'openDesk',
        name: 'Open Desk of 10',
        floor: 0,
        pricePerDay: 500,
        pricePerMonth: 9000,
        totalOpenDeskCount: 10,
        images: [],
      },
      {
        _id: 'off5',
        organisationId: 'org1',
        workingSpace: 'space1',
        type: 'cabin',
        name: 'Cabin of 6',
        floor: 1,
        pricePerDay: 1500,
        pricePerMonth: 31000,
        totalCabinRooms: 2,
        images: [],
      },
      {
        _id: 'off6',
        organisationId: 'org1',
        workingSpace: 'space1',
        type: 'cabin',
        name: 'Cabin of 2',
        floor: 3,
        pricePerDay: 800,
        pricePerMonth: 15000,
        totalCabinRooms: 1,
        images: [],
      },
      {
        _id: 'off7',
        organisationId: 'org1',
        workingSpace: 'space1',
        type: 'conference',
        name: 'Conference room of 8',
        floor: 1,
        pricePerDay: 2000,
        seats: 8,
        images: [],
      },
      {
        _id: 'off8',
        organisationId: 'org1',
        workingSpace: 'space1',
        type: 'conference',
        name: 'Conference room of 4',
        floor: 0,
        pricePerDay: 1200,
        seats: 4,
        images: [],
      },
    ],
    // Referral codes of customers; the amount is what the code takes off a booking.
    referCodes: [
      { _id: 'ref1', organisationId: 'org1', code: 'PRIYA500', amount: 500, userId: 'cust1' },
      {
        _id: 'ref2',
        organisationId: 'org1',
        code: 'OLDCODE',
        amount: 300,
        userId: 'cust1',
        isActive: false,
      },
    ],
  };

  // Holds the arrays themselves, not copies, so what a feature seed pushes ends up in the result.
  const data: SeedData = { organisations, users, spaces, collections };
  // The seeds return nothing; they work by changing data in place, and an error in one stops the
  // whole seed.
  for (const addFeature of FEATURE_SEEDS) addFeature(data);
  return data;
}
