// Seed records of the customer forms: a customer who signed up and waits for approval, and the
// contact details of the seeded referrals.
import type { SeedData } from '../seed';

export default function seedCustomerForms(data: SeedData): void {
  data.users.push({
    _id: 'signup1',
    email: 'kiran@example.test',
    password: '',
    firstName: 'Kiran',
    lastName: 'Das',
    phoneNumber: '9812300001',
    countryCode: 91,
    organisationId: 'org1',
    role: { role: 'individual_member', access: [] },
    activeStatus: { isActive: true, deActivateDate: null, reason: '' },
    workingSpace: ['space1'],
    profileImage: '',
    gender: 'Female',
    dob: '12/04/1994',
    onboardingDate: '01/02/2026',
    agreementPeriod: 12,
    comment: 'Signed up from the website',
    securityCheck: false,
    isApproved: false,
  });
  const contacts: Record<string, Record<string, string>> = {
    ref1: { to: 'rahul@example.test', phone: '9811100022', createdAt: '2026-01-10T06:30:00.000Z' },
    ref2: { to: 'sana@example.test', phone: '9811100033', createdAt: '2025-10-02T09:00:00.000Z' },
  };
  for (const refer of data.collections.referCodes ?? []) {
    Object.assign(refer, contacts[String(refer._id)] ?? {});
  }
}
