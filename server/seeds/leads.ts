// Seed records of the leads and proposals: three leads of the demo organisation in different
// states, one conversation with a follow-up today, and one proposal waiting for review.
import { onIndiaDay } from '../days';
import type { SeedData } from '../seed';

/** 11:00 in India (05:30 UTC) on the India day `days` from today. */
const dayFromNow = (days: number) => onIndiaDay(days, 5, 30).toISOString();

/**
 * Replaces the three collections outright, so rows put there earlier do not survive. The records
 * link by id: conv1 points to lead1 and prop1 to lead2, so renaming a lead means changing its
 * dependants too.
 */
export default function seedFeature(data: SeedData): void {
  // The leads differ in which fields they carry. lead1 is the one with a followUpDate; lead2 is
  // the company lead, with a companyName, a subStatus and a userId; lead3 has no email and an
  // empty time, although its createdAt is set to 20 days ago.
  data.collections.leads = [
    {
      _id: 'lead1',
      organisationId: 'org1',
      leadName: 'Kavya Menon',
      phoneNumber: '9876543210',
      email: 'kavya@example.test',
      image: '',
      location: 'Website enquiry',
      workingSpace: 'space1',
      leadType: { type: 'individual' },
      requirement: [
        { interestedOfficeSpace: ['Sector 62 Hub'], interestedOffering: ['Open Desk'] },
      ],
      status: 'New',
      time: dayFromNow(-3),
      createdAt: dayFromNow(-3),
      followUpDate: dayFromNow(0),
    },
    {
      _id: 'lead2',
      organisationId: 'org1',
      leadName: 'Orbit Analytics',
      phoneNumber: '9123456780',
      email: 'hello@orbit.test',
      image: '',
      location: 'Referral',
      workingSpace: 'space1',
      leadType: { type: 'company', companyName: 'Orbit Analytics Pvt Ltd' },
      requirement: [
        {
          interestedOfficeSpace: ['Sector 62 Hub'],
          interestedOffering: ['Cabin', 'Other: Pantry'],
        },
      ],
      status: 'In Discussion',
      subStatus: 'Warm',
      userId: 'user2',
      time: dayFromNow(-10),
      createdAt: dayFromNow(-10),
    },
    {
      _id: 'lead3',
      organisationId: 'org1',
      leadName: 'Dev Malhotra',
      phoneNumber: '9988776655',
      image: '',
      location: 'Walk-in',
      workingSpace: 'space1',
      leadType: { type: 'individual' },
      requirement: [
        { interestedOfficeSpace: ['Sector 62 Hub'], interestedOffering: ['Virtual Office'] },
      ],
      status: 'Dropped Off',
      time: '',
      createdAt: dayFromNow(-20),
    },
  ];
  // Uses the same day offsets as lead1, -3 for createdAt and 0 for followUpDate, so the lead and
  // its conversation agree on the follow-up day. Change both together.
  data.collections.leadConversations = [
    {
      _id: 'conv1',
      organisationId: 'org1',
      leadId: 'lead1',
      description: 'Called about an open desk for three months; asked for a tour next week.',
      followUpDate: dayFromNow(0),
      createdAt: dayFromNow(-3),
      isConverstionDone: false,
      userId: 'user1',
    },
  ];
  // The email repeats lead2's. Money, periods and seat count are text, not numbers. openTime and
  // closeTime have a fixed date, unlike the joining date 15 days ahead; their clock times, 03:30
  // and 13:30 UTC, are 09:00 and 19:00 in India.
  data.collections.proposals = [
    {
      _id: 'prop1',
      organisationId: 'org1',
      leadId: 'lead2',
      email: 'hello@orbit.test',
      address: 'B-4, Sector 18, Noida',
      workspace: 'space1',
      dateOfJoining: dayFromNow(15),
      openTime: '2026-01-01T03:30:00.000Z',
      closeTime: '2026-01-01T13:30:00.000Z',
      securityAmount: '50000',
      price: '24000',
      lockin: '6',
      notice: '1',
      numOfSets: '4',
      offeringName: 'Cabin of 4',
      terms: '<p>Rent is due on the <b>5th</b> of each month.</p>',
      ndaAggrement: '',
      signaturedBy: 'Asha Verma',
      signaturedByEmail: 'admin@deskora.test',
      spocContact: '9800000001',
      status: { statusValue: 'internalReview', statusReason: '' },
      createdAt: dayFromNow(-1),
    },
  ];
}
