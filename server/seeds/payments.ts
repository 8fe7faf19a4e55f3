// Seed records of payments and passes: earlier months' payments of the monthly bookings, some
// awaiting verification and some verified, membership passes and memberships,
// partner vendors with coupons and their users, and space reviews. Each list holds enough entries
// to show searching and a long list.
import { bookingInstances, type BookingInstanceRecord } from '../routes/bookingRecords';
import type { SeedData } from '../seed';
import type { World } from '../world';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Negative offsets lie in the past: at(-2) is exactly 48 hours ago, at the current time of day.
 */
const at = (offsetDays: number) => new Date(Date.now() + offsetDays * DAY).toISOString();

/**
 * Shared by the coupon users, one record per customer, and the reviews, which cycle through the
 * list. Adding a customer changes both.
 */
const CUSTOMERS = ['cust1', 'cust2', 'cust3'];

type Instance = BookingInstanceRecord;

/**
 * Earlier months' payments of the seeded monthly bookings, some awaiting verification and some
 * verified, so the verification lists have entries to search. They follow the booking's own
 * first payment, which stays the one its detail shows.
 */
function monthlyPayments(instances: Instance[]) {
  // Each entry is a booking instance id, a verification status and a base amount. The position
  // matters as well, because the loop below derives the id, discount, tax, payment status and date
  // from it.
  const plan: [string, string, number][] = [
    ['bi1', 'pending', 6000],
    ['bi1', 'pending', 6000],
    ['bi1', 'confirmed', 6000],
    ['bi2', 'pending', 24000],
    ['bi2', 'pending', 24000],
    ['bi2', 'confirmed', 24000],
    ['bi2', 'cancelled', 24000],
    ['bi5', 'pending', 12000],
    ['bi5', 'confirmed', 12000],
    ['bi5', 'pending', 12000],
  ];
  // An entry whose booking is missing is skipped but still uses up its index, so mpay4 is the
  // fourth entry whatever happens to the first three.
  plan.forEach(([instanceId, status, base], i) => {
    const instance = instances.find((b) => b._id === instanceId);
    // The booking's first payment supplies the offeringId, so a booking without payments gets none
    // added.
    const first = instance?.payments[0];
    if (!instance || !first) return;
    // The index varies the rows: entries 0, 3, 6 and 9 have a discount of 150, entries 1, 5 and 9
    // carry no gst field at all, and entries 4 and 9 are unpaid. Payment status and verification
    // status are independent: entry 0 is a confirmed payment still pending verification. Tax is
    // rounded to two decimals, 1080 on 6000. Dates run from 2 days ago for entry 0 to 29 days ago
    // for entry 9.
    instance.payments.push({
      _id: `mpay${i + 1}`,
      offeringId: first.offeringId,
      securityAmount: 0,
      baseAmount: base,
      discount: i % 3 === 0 ? 150 : 0,
      ...(i % 4 === 1 ? {} : { gst: Math.round(base * 0.18 * 100) / 100 }),
      paymentStatus: i % 5 === 4 ? 'pending' : 'confirmed',
      paymentVerificationStatus: status,
      time: at(-(i * 3 + 2)),
      paymentDetails: {},
    });
  });
}

function passes(): Record<string, unknown>[] {
  // Pass type, validity in days and price for a single seat.
  const offers: [string, number, number][] = [
    ['gold', 30, 4999],
    ['gold', 10, 1999],
    ['silver', 30, 3999],
    ['silver', 1, 299],
    ['bronze', 30, 2499],
    ['bronze', 10, 999],
  ];
  // Ids follow the position, pass1 to pass6, and memberships() counts on there being six. A
  // validity of 1 gives the name "1 day", 30 gives "30 days".
  return offers.map(([passType, days, price], i) => ({
    _id: `pass${i + 1}`,
    organisationId: 'org1',
    workingSpace: 'space1',
    passType,
    amount: { singleSeatPrice: price },
    validityCount: days,
    passName: `${days} ${days === 1 ? 'day' : 'days'}`,
  }));
}

/**
 * First name, last name and e-mail. memberships() picks its special cases by position, so
 * reordering or inserting rows moves them to other members.
 */
const MEMBERS: [string, string, string][] = [
  ['Kavya', 'Reddy', 'kavya.reddy@example.test'],
  ['Vikram', 'Singh', 'vikram.singh@example.test'],
  ['Ananya', 'Gupta', 'ananya.gupta@example.test'],
  ['Rahul', 'Das', 'rahul.das@example.test'],
  ['Sneha', 'Pillai', 'sneha.pillai@example.test'],
  ['Aditya', 'Joshi', 'aditya.joshi@example.test'],
  ['Pooja', 'Menon', 'pooja.menon@example.test'],
  ['Karan', 'Malhotra', 'karan.malhotra@example.test'],
  ['Divya', 'Kapoor', 'divya.kapoor@example.test'],
  ['Nikhil', 'Bhat', 'nikhil.bhat@example.test'],
  ['Ishita', 'Roy', 'ishita.roy@example.test'],
  ['Farhan', 'Ali', 'farhan.ali@example.test'],
];

/** "DD-MM-YYYY" of a day `offsetDays` from today, India time. */
function indiaDay(offsetDays: number): string {
  // 19,800,000 ms is India's offset of 5 hours 30 minutes. Adding it and then reading the UTC
  // fields gives the India date whatever the machine's time zone: 20:00 UTC on the 1st counts as
  // the 2nd.
  const d = new Date(Date.now() + 19_800_000 + offsetDays * DAY);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}-${two(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
}

function memberships(): Record<string, unknown>[] {
  return MEMBERS.map(([firstName, lastName, email], i) => {
    // Cycles through the six passes: members 1 and 7 both hold pass1.
    const passId = `pass${(i % 6) + 1}`;
    // Only the eleventh member is expired, with validTill one day ago. The others end between 25
    // days ahead for the first and 14 for the last.
    const expired = i === 10;
    // Members 2, 6 and 10 were present on the last three days, listed oldest first; presentCount
    // is taken from this list, so the two agree.
    const present = i % 4 === 1 ? [indiaDay(-3), indiaDay(-2), indiaDay(-1)] : [];
    // Covers incomplete records too: the tenth member has no space and the twelfth no last name.
    // Every third card, starting with the first, is inactive. Starting the phone suffix at 10
    // keeps it at two digits.
    return {
      _id: `mem${i + 1}`,
      organisationId: 'org1',
      userId: {
        _id: `member${i + 1}`,
        firstName,
        lastName: i === 11 ? undefined : lastName,
        email,
        phoneNumber: `90000000${String(i + 10).padStart(2, '0')}`,
      },
      workingSpace: i === 9 ? undefined : 'space1',
      cardId: { cardNumber: `DSK-${String(1001 + i)}`, isActive: i % 3 !== 0 },
      passId,
      payment: { paymentMode: i % 2 === 0 ? 'online' : 'cash' },
      createdAt: at(-5 - i),
      validTill: expired ? at(-1) : at(25 - i),
      isExpire: expired,
      presentDate: present,
      presentCount: present.length,
    };
  });
}

const VENDORS: [string, string, string][] = [
  ['Chai Point', 'Rakesh Kumar', 'Tea, coffee and snacks'],
  ['Fresh Bites', 'Sunita Rao', 'Healthy lunch boxes'],
  ['PrintHub', 'Manoj Jain', 'Printing and binding'],
  ['FitZone Gym', 'Ajay Thakur', 'Gym memberships'],
  ['Cafe Mocha', 'Leena Dsouza', 'Coffee and bakery'],
  ['Cycle Share', 'Harish Patel', 'Bicycle rentals'],
  ['BookNook', 'Ritu Arora', 'Books and stationery'],
  ['Glow Salon', 'Neha Bansal', 'Hair and beauty'],
  ['Quick Cabs', 'Sandeep Gill', 'Office cab rides'],
  ['Green Leaf', 'Asif Khan', 'Plants for desks'],
  ['TechFix', 'Deepak Yadav', 'Laptop repairs'],
  ['Yoga Studio', 'Meenal Shah', 'Morning yoga classes'],
];

function vendors(): Record<string, unknown>[] {
  // The ids vend1, vend2 and so on come from the position; coupons() refers to the first three.
  return VENDORS.map(([title, name, description], i) => ({
    _id: `vend${i + 1}`,
    organisationId: 'org1',
    title,
    name,
    description,
    media: '',
    phoneNumber: `98100000${String(i + 10).padStart(2, '0')}`,
    address: `Shop ${i + 1}, Sector 62, Noida`,
    terms: 'Valid on weekdays only',
  }));
}

function coupons(): Record<string, unknown>[] {
  const list: Record<string, unknown>[] = [];
  // Two coupons for each of the first three vendors. With v = 1 and c = 2 the row is coup12, named
  // DESK12, with 20 % off and a count of "100".
  for (let v = 1; v <= 3; v += 1) {
    for (let c = 1; c <= 2; c += 1) {
      // count is text while usedCount is a number. The 3 uses of coup11 match the three rows
      // couponUsers() makes, so keep the two in step.
      list.push({
        _id: `coup${v}${c}`,
        organisationId: 'org1',
        venderId: `vend${v}`,
        name: `DESK${v}${c}`,
        title: `${c * 10} % off`,
        count: String(50 * c),
        usedCount: v === 1 && c === 1 ? 3 : 0,
      });
    }
  }
  return list;
}

function couponUsers(): Record<string, unknown>[] {
  return CUSTOMERS.map((userId, i) => ({
    _id: `cu${i + 1}`,
    organisationId: 'org1',
    couponId: 'coup11',
    userId,
  }));
}

const REVIEWS: [number, string, string][] = [
  [5, 'product designer', 'Quiet floors and fast Wi-Fi.'],
  [4, 'founder', 'Great meeting rooms, coffee could be better.'],
  [3, 'developer', 'Good desks, the air conditioning runs cold.'],
  [5, 'consultant', 'Friendly front desk and clean cabins.'],
  [4, 'marketing lead', 'Easy parking and good light.'],
  [2, 'analyst', 'Printer was out of order twice this week.'],
  [5, 'architect', 'Loved the terrace for calls.'],
  [4, 'writer', 'Comfortable chairs, plenty of plugs.'],
  [3, 'sales manager', 'Conference room bookings fill up fast.'],
  [5, 'data scientist', 'Reliable internet all month.'],
  [4, 'photographer', 'Nice community events on Fridays.'],
  [5, 'lawyer', 'Private cabins are truly private.'],
];

function reviews(): Record<string, unknown>[] {
  // The customers take turns: review 4 goes back to cust1, which gives each of the three customers
  // four of the twelve reviews.
  return REVIEWS.map(([rating, designation, description], i) => ({
    _id: `rev${i + 1}`,
    organisationId: 'org1',
    workingSpace: 'space1',
    rating,
    designation,
    description,
    userId: CUSTOMERS[i % CUSTOMERS.length],
  }));
}

/**
 * bookingInstances receives an object holding nothing but the collections, so the cast holds only
 * while that function reads no other part of the world.
 */
export default function seedFeature(data: SeedData): void {
  // The booking instances are built here rather than on first use, so their payments can be added.
  const instances = bookingInstances({ collections: data.collections } as World);
  monthlyPayments(instances);
  // From here on each list is assigned whole and replaces what an earlier seed stored under the
  // same name.
  data.collections.passes = passes();
  data.collections.memberships = memberships();
  data.collections.vendors = vendors();
  data.collections.coupons = coupons();
  data.collections.couponUsers = couponUsers();
  data.collections.reviews = reviews();
}
