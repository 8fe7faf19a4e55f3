// One record whose fields have the wrong types (an object where text is expected, text where a
// list is expected, numbers for text) renders in every list card without throwing and without
// an object written out as "[object Object]". (Every screen under malformed replies is in the
// malformedScreens.N tests.)
import { screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { BookingCard } from '../screens/bookings/components/BookingCard';
import { BannerCard } from '../screens/community/banners/BannerCard';
import { EventCard } from '../screens/community/events/EventCard';
import { FeedCard } from '../screens/community/feed/FeedCard';
import { Slide } from '../screens/dashboard/components/SvgSwiper';
import { ReferCard } from '../screens/customers/components/ReferCard';
import { UserBookingAcceptDeniedCard } from '../screens/customers/components/UserBookingAcceptDeniedCard';
import { NewCustomerCard } from '../screens/customers/NewCustomerList';
import { CompanyCard } from '../screens/customers/components/CompanyCard';
import { CustomerCard } from '../screens/customers/components/CustomerCard';
import { CourierCard } from '../screens/frontdesk/couriers/components/CourierCard';
import { ComplainCard } from '../screens/frontdesk/support/components/ComplainCard';
import { IssueCard } from '../screens/frontdesk/support/components/IssueCard';
import { VisitorCard } from '../screens/frontdesk/visitors/components/VisitorCard';
import { BookingCardHourlt } from '../screens/hourly/components/BookingCardHourlt';
import { CustomerBlock } from '../screens/hourly/components/CustomerBlock';
import { LeadCard } from '../screens/leads/components/LeadCard';
import { ProposalCard } from '../screens/leads/components/ProposalCard';
import { UserCards } from '../screens/reports/lists/UserCards';
import { AttendanceUserCard } from '../screens/staff/history/AllWorkerManager';
import { ManagerCard } from '../screens/staff/people/ManagerCard';
import { ExpenseChartReportTexts } from '../screens/expenses/components/ExpenseChartReportTexts';
import { CouponCard } from '../screens/payments/components/CouponCard';
import { CouponUserCard } from '../screens/payments/components/CouponUserCard';
import { VendorCard } from '../screens/payments/components/VendorCard';
import { anyRecord, expectNoObjectText, noop, odd, renderCard } from '../testing/malformedRecords';
import { dayjs } from '../utils/dates';

/**
 * Each row is a name for the test's title and the card to render. The names are also keys: the
 * date test further down picks 'visitor', 'courier' and 'hourly booking' out of this table, and
 * renaming one here would drop it there without a failure. Building an element doesn't run its
 * component, so a card that throws fails its own test and not the loading of the file. Text in
 * place of a list is a telling case: `'not a list'.length` is 10, so a check of the length lets it
 * through, and `.map` on it then throws.
 */
const CARDS: [string, ReactElement][] = [
  [
    'visitor',
    <VisitorCard
      key="v"
      visitor={anyRecord({
        _id: 'v1',
        visitorName: odd,
        phoneNumber: 9876543210,
        reason: 'a meeting',
        image: {},
        workingSpace: ['space1'],
      })}
    />,
  ],
  [
    'lead',
    <LeadCard
      key="l"
      index={0}
      changeStatus={async () => true}
      lead={anyRecord({
        _id: 'l1',
        leadName: odd,
        status: 7,
        subStatus: {},
        requirement: 'a desk',
        email: ['x'],
        image: {},
        workingSpace: 'space1',
      })}
    />,
  ],
  [
    'hourly booking',
    <BookingCardHourlt
      key="h"
      item={anyRecord({
        _id: 'h1',
        userName: odd,
        email: 42,
        bookingType: ['desk'],
        workingSpace: { name: {} },
        startTime: {},
      })}
    />,
  ],
  [
    'booking group',
    <BookingCard
      key="b"
      item={anyRecord({
        _id: 'b1',
        bookings: 'not a list',
        user: { firstName: odd, lastName: 3 },
        workingSpace: { name: ['x'] },
      })}
    />,
  ],
  [
    'courier',
    <CourierCard
      key="c"
      index={0}
      refreshList={noop}
      item={anyRecord({ _id: 'c1', userId: { firstName: odd, email: {} }, workingSpace: 'x' })}
    />,
  ],
  [
    'company',
    <CompanyCard
      key="co"
      index={0}
      enableDisableCompany={noop as any}
      item={anyRecord({ _id: 'co1', companyName: odd, address: 'Noida', companyStatus: {} })}
    />,
  ],
  [
    'customer',
    <CustomerCard
      key="cu"
      index={0}
      enableDisableCustomer={noop as any}
      item={anyRecord({
        _id: 'cu1',
        firstName: odd,
        email: {},
        workingSpace: 'space1',
        activeStatus: { isActive: false, reason: {} },
      })}
    />,
  ],
  [
    'staff member',
    <ManagerCard
      key="s"
      enableDisableCustomer={async () => true}
      item={anyRecord({
        _id: 's1',
        firstName: odd,
        email: {},
        phoneNumber: {},
        primaryWorkingSpace: 'space1',
        workingSpace: 'space1',
        activeStatus: { isActive: false, reason: odd },
      })}
    />,
  ],
  [
    'event',
    <EventCard
      key="e"
      index={0}
      onDeletePress={noop}
      item={anyRecord({
        _id: 'e1',
        name: odd,
        images: [{}],
        availability: odd,
        startTime: {},
        endTime: 7,
        isPaid: 'yes',
      })}
    />,
  ],
  [
    'banner',
    <BannerCard
      key="ba"
      index={0}
      item={anyRecord({ _id: 'ba1', heading: odd, subHeading: ['x', {}], media: {} })}
    />,
  ],
  [
    'sign-up request',
    <NewCustomerCard
      key="n"
      item={anyRecord({
        _id: 'n1',
        firstName: odd,
        email: {},
        phoneNumber: {},
        role: 'x',
        company: { address: 'not an address' },
      })}
    />,
  ],
  [
    'report lead',
    <UserCards
      key="u"
      name={odd as any}
      type={{} as any}
      phone={9876543210 as any}
      item={anyRecord({ status: 'In Discussion', subStatus: {} })}
      visitorReason={'many' as any}
      onEyePress={noop}
    />,
  ],
  [
    'conference booking',
    <UserBookingAcceptDeniedCard
      key="cb"
      item={anyRecord({
        _id: 'cb1',
        bookings: 'not a list',
        user: { firstName: odd },
        company: { companyName: {} },
        workingSpace: { name: {} },
        payment: 'x',
      })}
    />,
  ],
  [
    'hourly customer',
    <CustomerBlock
      key="hc"
      booking={anyRecord({ _id: 'hc1', userName: odd, email: {}, image: {}, phoneNumber: {} })}
    />,
  ],
  [
    'home banner',
    <Slide
      key="hb"
      index={0}
      banner={anyRecord({ _id: {}, heading: odd, subHeading: ['x', {}], media: {} })}
    />,
  ],
  [
    'proposal',
    <ProposalCard
      key="p"
      index={0}
      item={anyRecord({
        _id: 'p1',
        leadId: { leadName: odd },
        email: odd,
        workspace: { name: odd },
        signaturedBy: odd,
        status: { statusValue: odd },
      })}
    />,
  ],
  [
    'complaint',
    <ComplainCard
      key="cm"
      refreshList={noop}
      item={anyRecord({
        _id: 'cm1',
        ticketId: 42,
        status: 'open',
        staffId: { firstName: odd, lastName: 3 },
        complainRegistedBy: { firstName: odd },
        description: odd,
        workingSpace: { name: odd },
      })}
    />,
  ],
  [
    'help request',
    <IssueCard
      key="hr"
      refreshList={noop}
      item={anyRecord({
        _id: 'hr1',
        userId: 'u1',
        user: [{ firstName: odd, lastName: 3, email: {}, phoneNumber: odd }],
        company: [{ companyName: odd }],
        title: odd,
        description: odd,
        status: 'raised',
      })}
    />,
  ],
  [
    'feed post',
    <FeedCard
      key="fp"
      onOptionPress={noop}
      onLikePress={noop}
      onDislikePress={noop}
      item={anyRecord({
        _id: 'fp1',
        userId: { _id: 'u2', firstName: odd, lastName: 3, company: { companyName: odd } },
        title: odd,
        description: odd,
        likedUsers: 'x',
        disLikedUsers: {},
        commentCount: odd,
        type: 'post',
      })}
    />,
  ],
  [
    'coupon',
    <CouponCard
      key="co1"
      item={anyRecord({ _id: 'co1', name: odd, title: odd, count: odd, usedCount: odd })}
    />,
  ],
  [
    'coupon user',
    <CouponUserCard
      key="cu2"
      item={anyRecord({
        _id: 'cu2',
        firstName: odd,
        lastName: odd,
        phoneNumber: odd,
        workingSpace: [{ name: odd }],
        company: { companyName: odd },
      })}
    />,
  ],
  [
    'vendor',
    <VendorCard
      key="ve"
      item={anyRecord({ _id: 've1', title: odd, name: odd, phoneNumber: odd, address: odd })}
    />,
  ],
  [
    'expense legend',
    <ExpenseChartReportTexts
      key="el"
      expenseDataSet={[anyRecord({ name: odd, color: '#000', values: 3 })]}
    />,
  ],
  [
    'attendance person',
    <AttendanceUserCard
      key="ap"
      item={anyRecord({
        _id: 'ap1',
        firstName: odd,
        lastName: 3,
        email: {},
        phoneNumber: {},
        activeStatus: { isActive: false, reason: odd },
      })}
    />,
  ],
];

// The spy is set before each test, not once for the file, because the `afterEach` below removes it
// again.
beforeEach(() => {
  // Only `console.log` is muted by this spy; it leaves `console.error` and `console.warn` alone,
  // so React's own warnings are not hidden here.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real `console.log` back, along with anything else a test spied on, so that no test
// inherits another's mocks.
afterEach(() => jest.restoreAllMocks());

// The title takes only the name; the element comes as the second argument. A new card needs no
// test of its own, just a row in `CARDS`.
test.each(CARDS)('a malformed %s record renders without throwing', (_name, card) => {
  // There is no explicit check for throwing: an error that leaves this call fails the test here.
  // It must come first, since `screen` reads the latest render.
  renderCard(card);
  // A card that gave up and rendered nothing would neither throw nor write out an object, and so
  // would pass the other checks. `toJSON()` is null for such a card, which fails it here.
  expect(screen.toJSON()).not.toBeNull();
  // An object put into a template doesn't throw, it turns into text: `${{}}` gives "[object
  // Object]". Rendering without an error therefore doesn't prove the texts right, and this looks
  // for that trace.
  expectNoObjectText();
});

// Numbers must not be lost along with the malformed values: a wrong type that still has a readable
// form is shown, while an object is not.
test('a referral card writes out a phone number and a code that came as numbers', () => {
  // The key is spelled `referalCode` here because the card reads it so; with another spelling the
  // 42 expected below would not appear.
  renderCard(
    <ReferCard item={anyRecord({ _id: 'r1', to: odd, phone: 9876543210, referalCode: 42 })} />,
  );
  // A string matcher compares the whole text of an element, so the label and the number have to
  // stand in one text. `getByText` itself throws when it finds no match or more than one.
  expect(screen.getByText('Phone No: 9876543210')).toBeTruthy();
  // The code stands in a text of its own; a 42 inside a longer line would not match.
  expect(screen.getByText('42')).toBeTruthy();
  // The label stays, with nothing after it. As the whole text is compared, "undefined" or a
  // written-out object behind the label would fail.
  expect(screen.getByText('Email ID: ')).toBeTruthy();
});

// dayjs reads a missing instant as "now": a record without its date must show none, not today's.
test.each([
  ...CARDS.filter(([name]) => ['visitor', 'courier', 'hourly booking'].includes(name)),
  [
    'complaint',
    <ComplainCard
      key="cp"
      refreshList={noop}
      item={anyRecord({ _id: 'cp1', title: 'Fan', status: 'open', raisedBy: { firstName: 'A' } })}
    />,
  ] as [string, ReactElement],
])('a %s record without its date shows no date', (_name, card) => {
  // The visitor and courier rows carry no date field at all, while the hourly booking has
  // `startTime: {}`, so both a missing and an unreadable date are covered. The complaint gets a
  // record of its own, with sound texts and only the date left out.
  renderCard(card);
  // Searching the whole tree as one string finds the date also inside a longer text or a prop,
  // where a query for an exact text would not. The pattern is today in day, month, year order,
  // such as 05/03/2024 for the fifth of March. It has to follow the format the cards write: if
  // theirs changes and this one doesn't, the check can no longer find anything.
  expect(JSON.stringify(screen.toJSON())).not.toContain(dayjs().format('DD/MM/YYYY'));
});
