// Seed records of hourly bookings: the demo organisation invoices through its space's invoicing
// organisation and has its hourly amounts stored (no payment QR yet); one walk-in is in progress
// and one earlier walk-in has completed with an unpaid invoice.
import type { SeedData } from '../seed';

/**
 * Counts back from the moment of the call and accepts fractions: hoursAgo(1.5) is 5,400,000 ms
 * ago.
 */
const hoursAgo = (h: number) => new Date(Date.now() - h * 3_600_000).toISOString();

/**
 * Ties the invoicing records together: the space, the item id, the contact and the invoice below
 * all carry this value, so it must change in one place only.
 */
export const HOURLY_INVOICING_ORG = 'zoho-801';

export default function seedFeature(data: SeedData): void {
  const org = data.organisations.find((o) => o._id === 'org1');
  if (org) org.isInvoiceGenerationSetup = true;
  const space = data.spaces.find((s) => s._id === 'space1');
  if (space) space.zohoSetupOrganisationId = HOURLY_INVOICING_ORG;

  // Amounts are kept as text. The completed desk booking below fits hourly_price: two hours at 100
  // give its base of 200.
  data.collections.hourlySettings = [
    { organisationId: 'org1', key: 'hourly_price', name: '100' },
    { organisationId: 'org1', key: 'conference_price', name: '500' },
  ];

  // Assigns a fresh list, so a seed that appends hourly bookings has to run after this one or its
  // rows are lost. In hb1, 26 to 24 hours ago gives the time 02:00, and 18% of 200 gives the gst
  // of 36. hb2 is still running, so it has no endTime, time, payment or invoiceDetail.
  data.collections.hourlyBookings = [
    {
      _id: 'hb1',
      organisationId: 'org1',
      userName: 'Kavya Menon',
      email: 'kavya@example.test',
      phoneNumber: '+91 98450 12345',
      workingSpace: 'space1',
      bookingType: 'desk',
      bookingStatus: 'completed',
      image: '',
      identificationDoc: '',
      startTime: hoursAgo(26),
      endTime: hoursAgo(24),
      time: '02:00',
      payment: { baseAmount: 200, gst: 36, paymentMode: 'Cash' },
      invoiceDetail: {
        customerId: 'contact1',
        itemId: `${HOURLY_INVOICING_ORG}-item-desk`,
        invoiceId: 'inv1',
      },
    },
    {
      _id: 'hb2',
      organisationId: 'org1',
      userName: 'Rahul Das',
      email: 'rahul@example.test',
      phoneNumber: '9812312312',
      workingSpace: 'space1',
      bookingType: 'conference',
      bookingStatus: 'inProgress',
      image: '',
      identificationDoc: '',
      startTime: hoursAgo(1.5),
    },
  ];

  // organisationId holds the invoicing organisation here, not org1. The contact_id is what hb1 and
  // the invoice refer to as customerId.
  data.collections.invoiceContacts = [
    { contact_id: 'contact1', contact_name: 'Kavya Menon', organisationId: HOURLY_INVOICING_ORG },
  ];
  // Mirrors hb1's payment, but as text with two decimals: 200 becomes 200.00 and 36 becomes 36.00.
  // The invoiceId must stay equal to the one in hb1's invoiceDetail.
  data.collections.hourlyInvoices = [
    {
      invoiceId: 'inv1',
      organisationId: HOURLY_INVOICING_ORG,
      customerId: 'contact1',
      amount: '200.00',
      gstAmount: '36.00',
      invoiceTitle: 'Hourly - OD',
    },
  ];
}
