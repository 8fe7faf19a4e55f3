// Seed records of the reports: a few completed walk-in hourly bookings spread over the last
// months (beside those the hourly feature seeds), so the hourly report has days to draw, and the
// activity log of the demo organisation's staff. Dates follow the day the world is built.
import { onIndiaDay } from '../days';
import type { SeedData } from '../seed';

/** 04:30 UTC (10:00 in India) on the India day `days` days ago, and the instant `hours` later. */
function visit(days: number, hours: number) {
  // The day count is negated because onIndiaDay counts forward from today.
  const start = onIndiaDay(-days, 4, 30);
  // hours must be a whole number, since time is built from it with fixed zero minutes. visit(5, 3)
  // runs from 10:00 to 13:00 India time five days ago, with the time "03:00".
  return {
    startTime: start.toISOString(),
    endTime: new Date(start.getTime() + hours * 3_600_000).toISOString(),
    time: `${String(hours).padStart(2, '0')}:00`,
  };
}

/**
 * Amounts follow a rate of 100 an hour, the same as the hourly_price the hourly seed stores, so 3
 * hours cost 300. Two rows share day 5, which gives that day more than one booking to add up.
 */
const WALK_INS: [string, number, number, number][] = [
  // name, days ago, hours, amount
  ['Nisha Verma', 5, 3, 300],
  ['Vikram Rao', 5, 2, 200],
  ['Sana Qureshi', 12, 4, 400],
  ['Aditya Jain', 33, 1, 100],
  ['Farah Khan', 47, 6, 600],
];

/**
 * The rhb prefix keeps these ids apart from the hb1 and hb2 of the hourly seed. Tax is 18% of the
 * amount, 54 on 300. Unlike hb1, these rows have no invoiceDetail.
 */
export const REPORT_HOURLY_BOOKINGS = WALK_INS.map(([userName, days, hours, amount], i) => ({
  _id: `rhb${i + 1}`,
  organisationId: 'org1',
  userName,
  email: '',
  phoneNumber: `98100000${String(i + 1).padStart(2, '0')}`,
  workingSpace: 'space1',
  bookingType: 'desk',
  bookingStatus: 'completed',
  image: '',
  identificationDoc: '',
  ...visit(days, hours),
  payment: { baseAmount: amount, gst: amount * 0.18, paymentMode: 'Cash' },
}));

/** `minutes` minutes ago as ISO text. */
const ago = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/**
 * Listed newest first: the position decides the id and the age each entry gets in seedFeature, so
 * a new entry at the top shifts all the others. The shape of details varies, with the data under
 * user, booking or lead, and one Delete entry has null, so a reader has to handle each case.
 */
const TRACKERS = [
  {
    userId: 'user1',
    moduleName: 'Customer',
    action: 'Create',
    description: 'New customer Priya Sharma added',
    details: {
      user: { userName: 'Priya Sharma', email: 'priya@example.test', phoneNumber: '9876501234' },
    },
  },
  {
    userId: 'user1',
    moduleName: 'Customer',
    action: 'Status Updated',
    description: 'Customer Meera Iyer deactivated',
    details: { user: { userName: 'Meera Iyer', previousStatus: true, updatedStatus: false } },
  },
  {
    userId: 'user2',
    moduleName: 'Hourly',
    action: 'Create',
    description: 'Hourly desk booking started for Rahul Das',
    details: {
      user: {
        userName: 'Rahul Das',
        email: 'rahul@example.test',
        phoneNumber: '9812312312',
        bookingStatus: 'inProgress',
      },
    },
  },
  {
    userId: 'user2',
    moduleName: 'Hourly',
    action: 'Update',
    description: 'Hourly booking of Kavya Menon checked out',
    details: {
      booking: { userName: 'Kavya Menon', email: 'kavya@example.test', phoneNumber: '9845012345' },
    },
  },
  {
    userId: 'user1',
    moduleName: 'Company',
    action: 'Upload',
    description: 'Documents uploaded for Orbit Analytics',
    details: { user: { name: 'Orbit Analytics Pvt Ltd', isDocsUploaded: true } },
  },
  {
    userId: 'user1',
    moduleName: 'Company',
    action: 'Status Updated',
    description: 'Company Nimbus Labs activated',
    details: { user: { name: 'Nimbus Labs', previousStatus: false, updatedStatus: true } },
  },
  {
    userId: 'user1',
    moduleName: 'Employee',
    action: 'Create',
    description: 'Space manager Rohan Mehta added',
    details: {
      user: { userName: 'Rohan Mehta', email: 'manager@deskora.test', workspace: 'Sector 62 Hub' },
    },
  },
  {
    userId: 'user2',
    moduleName: 'Lead',
    action: 'Create',
    description: 'Lead Dev Malhotra recorded',
    details: { lead: { leadName: 'Dev Malhotra', email: '', phoneNumber: '9988776655' } },
  },
  {
    userId: 'user2',
    moduleName: 'Lead',
    action: 'Update',
    description: 'Lead Orbit Analytics moved to In Discussion',
    details: { lead: { leadName: 'Orbit Analytics', email: 'hello@orbit.test', phoneNumber: '' } },
  },
  {
    userId: 'user4',
    moduleName: 'Hourly',
    action: 'Delete',
    description: 'Hourly booking removed at the front desk',
    details: null,
  },
  {
    userId: 'user1',
    moduleName: 'Customer',
    action: 'Update',
    description: 'Customer Arjun Nair updated',
    details: { user: { userName: 'Arjun Nair', email: 'arjun@example.test' } },
  },
  {
    userId: 'user2',
    moduleName: 'Employee',
    action: 'Update',
    description: 'Worker Imran Khan moved to Sector 62 Hub',
    details: { user: { userName: 'Imran Khan', email: 'worker@deskora.test' } },
  },
];

/**
 * Must run after the hourly seed, which assigns hourlyBookings anew and would drop the rows added
 * here.
 */
export default function seedFeature(data: SeedData): void {
  // Creates the list when there is none and otherwise takes the stored one, so the push below adds
  // to the collection itself and keeps the bookings already there.
  const hourly = (data.collections.hourlyBookings ??= []);
  // Stores a copy of each row, so setting a top-level field on a stored booking, such as its
  // status, leaves the exported constant as it was.
  hourly.push(...REPORT_HOURLY_BOOKINGS.map((b) => ({ ...b })));
  // Replaces any earlier log. Ages grow by 90 minutes from 30: the first entry is half an hour old
  // and the twelfth 30 + 11 × 90 = 1020 minutes, or 17 hours. Depending on the time of day, the
  // log can therefore reach back into yesterday.
  data.collections.trackers = TRACKERS.map((t, i) => ({
    _id: `tracker${i + 1}`,
    organisationId: 'org1',
    ...t,
    // Newest first in the table's order, an hour and a half apart.
    createdAt: ago(30 + i * 90),
  }));
}
