// Customers and companies: agreement data for the seeded customers, the seeded company's address
// and tax data, a freelancer's company that is inactive, more individual members (one inactive),
// two sign-up requests awaiting approval, and a company of the second organisation.
import type { SeedData } from '../seed';
import type { UserRecord } from '../world';

/**
 * Read once when the module loads, so every date derived below counts from the same day, even if
 * worlds are built later in the process.
 */
const today = new Date();
/** "DD/MM/YYYY" of the day `monthsAgo` months before today. */
function monthsAgo(months: number): string {
  // The day is fixed at the 10th, which exists in every month; keeping today's day could spill
  // over, as 31 February becomes early March. Date.UTC accepts a negative month and moves into the
  // year before: in February 2026, monthsAgo(3) passes month -2 and gives 10/11/2025.
  const d = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - months, 10));
  const dd = String(d.getUTCDate()).padStart(2, '0');
  const mm = String(d.getUTCMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${d.getUTCFullYear()}`;
}

/**
 * Counterpart of user() in seed.ts for customers: no access rights, a password other than the demo
 * one, and a gender and birth date filled in.
 */
function customer(
  id: string,
  email: string,
  firstName: string,
  lastName: string,
  role: string,
  organisationId: string,
  extra: Partial<UserRecord> = {},
): UserRecord {
  // The prefix 97 keeps these numbers apart from the 98 ones of seed.ts: cust4 gets 9700000004.
  // Customers outside org1 get no space, since space1 belongs to org1. Extra comes last, which is
  // how cust8 ends up with an empty phone number.
  return {
    _id: id,
    email,
    password: 'not-a-sign-in',
    firstName,
    lastName,
    phoneNumber: '97' + id.replace(/\D/g, '').padStart(8, '0').slice(-8),
    countryCode: 91,
    organisationId,
    role: { role, access: [] },
    activeStatus: { isActive: true, deActivateDate: null, reason: '' },
    workingSpace: organisationId === 'org1' ? ['space1'] : [],
    profileImage: '',
    gender: 'Female',
    dob: '12/04/1992',
    ...extra,
  };
}

export default function seedFeature(data: SeedData): void {
  // Keyed by user id. The start dates lie 3, 14 and 2 months back, and cust3 has a period of 0, so
  // code using the period must accept zero.
  const agreements: Record<string, Partial<UserRecord>> = {
    cust1: { onboardingDate: monthsAgo(3), agreementPeriod: 12, gender: 'Female' },
    cust2: { onboardingDate: monthsAgo(14), agreementPeriod: 12, gender: 'Male' },
    cust3: { onboardingDate: monthsAgo(2), agreementPeriod: 0, gender: 'Female' },
  };
  // Changes the records of seed.ts in place. Users without an entry, such as the staff, get an
  // empty object merged in and stay as they are.
  for (const user of data.users) Object.assign(user, agreements[user._id] ?? {});

  // The companyId values point at comp2 and comp3, which are pushed further down, so the ids must
  // stay in step. A sign-up is marked by isApproved: false; approved customers simply have no such
  // field.
  data.users.push(
    customer('cust4', 'dev@example.test', 'Dev', 'Kapoor', 'owner', 'org1', {
      isFreelancer: true,
      companyId: 'comp2',
      onboardingDate: monthsAgo(6),
      agreementPeriod: 6,
      gender: 'Male',
      activeStatus: {
        isActive: false,
        deActivateDate: new Date(Date.UTC(2026, 10, 2)).toISOString(),
        reason: 'Moved to another city',
      },
    }),
    customer('cust5', 'lena@example.test', 'Lena', 'Dsouza', 'individual_member', 'org1', {
      onboardingDate: monthsAgo(1),
      agreementPeriod: 6,
      activeStatus: {
        isActive: false,
        deActivateDate: new Date(Date.UTC(2026, 11, 1)).toISOString(),
        reason: 'Payment overdue',
      },
    }),
    customer('cust6', 'omar@example.test', 'Omar', 'Farooq', 'individual_member', 'org1', {
      onboardingDate: monthsAgo(4),
      agreementPeriod: 3,
      gender: 'Male',
    }),
    // Sign-ups that wait for approval: an owner with a company, an individual without a phone.
    customer('cust7', 'sana@example.test', 'Sana', 'Qureshi', 'owner', 'org1', {
      isApproved: false,
      companyId: 'comp3',
    }),
    customer('cust8', 'vikram@example.test', 'Vikram', 'Joshi', 'individual_member', 'org1', {
      isApproved: false,
      phoneNumber: '',
    }),
    customer('cust9', 'other@example.test', 'Ira', 'Menon', 'individual_member', 'org2'),
  );

  // The ??= stores a new array back into data when there is none, so the push below still reaches
  // the seeded world.
  const companies = (data.collections.companies ??= []);
  // Looked up by id rather than by position; without comp1 the details are skipped and the other
  // companies are still added.
  const first = companies.find((c) => c._id === 'comp1');
  if (first) {
    // Overwrites companyType and adds the rest, while name, space and isActive stay as seeded. The
    // onboarding date matches that of cust2, the company's owner.
    Object.assign(first, {
      companyType: 'Private Limited Companies',
      address: {
        street: '14 Residency Road',
        city: 'Bengaluru',
        state: 'Karnataka',
        postalCode: '560025',
        country: 'India',
      },
      onBoardDate: monthsAgo(14),
      currency: 'INR',
      taxPreference: 'Taxable',
      gstTreatment: 'gst1',
      gstNumber: '29ABCDE1234F1Z5',
      panNumber: 'ABCDE1234F',
      placeOfSupply: 'Karnataka',
      placeOfGst: 'Karnataka',
      placeOfGstName: 'Karnataka',
      gstApplicable: { type: 'IGST' },
      companyStatus: { isActive: true, deActivateDate: null, reason: '' },
    });
  }
  // The active flag is kept twice, as isActive and as companyStatus.isActive, and the two must
  // agree; comp2 is inactive in both, with the date and reason of its owner cust4. comp3 waits for
  // approval together with cust7, and comp9 belongs to org2, so lists for org1 must not show it.
  companies.push(
    {
      _id: 'comp2',
      organisationId: 'org1',
      companyName: 'Dev Kapoor',
      companyType: 'Freelancer',
      workingSpace: 'space1',
      address: {
        street: '7 Lake View',
        city: 'Pune',
        state: 'Maharashtra',
        postalCode: '411001',
        country: 'India',
      },
      onBoardDate: monthsAgo(6),
      currency: 'INR',
      taxPreference: 'Non-taxable',
      gstTreatment: 'gst4',
      placeOfSupply: 'Maharashtra',
      placeOfGst: 'Maharashtra',
      isActive: false,
      companyStatus: {
        isActive: false,
        deActivateDate: new Date(Date.UTC(2026, 10, 2)).toISOString(),
        reason: 'Moved to another city',
      },
    },
    {
      _id: 'comp3',
      organisationId: 'org1',
      companyName: 'Qureshi Designs',
      companyType: 'Partnership',
      workingSpace: 'space1',
      address: { street: '3 Park Street', city: 'Kolkata', postalCode: '700016', country: 'India' },
      isActive: true,
      companyStatus: { isActive: true, deActivateDate: null, reason: '' },
      isApproved: false,
    },
    {
      _id: 'comp9',
      organisationId: 'org2',
      companyName: 'Elsewhere Ltd',
      isActive: true,
      companyStatus: { isActive: true, deActivateDate: null, reason: '' },
    },
  );
}
