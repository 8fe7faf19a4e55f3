// One record whose fields have the wrong types (an object where text is expected, text where a
// list is expected, numbers for text) renders in every list card without throwing.
import { screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { BookingCard } from '../screens/bookings/components/BookingCard';
import { CompanyCard } from '../screens/customers/components/CompanyCard';
import { CustomerCard } from '../screens/customers/components/CustomerCard';
import { CourierCard } from '../screens/frontdesk/couriers/components/CourierCard';
import { VisitorCard } from '../screens/frontdesk/visitors/components/VisitorCard';
import { BookingCardHourlt } from '../screens/hourly/components/BookingCardHourlt';
import { LeadCard } from '../screens/leads/components/LeadCard';
import { ManagerCard } from '../screens/staff/people/ManagerCard';
import { renderStack, Stack } from '../testing/renderStack';

const odd = { first: 'Odd' };
const anyRecord = (r: object) => r as any;
const noop = () => undefined;

const state = {
  userDetail: { _id: 'user1', role: { role: 'admin', access: ['canSeeAmount'] } },
  organisationRelatedCurrency: '₹',
};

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
      })}
    />,
  ],
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each(CARDS)('a malformed %s record renders without throwing', (_name, card) => {
  renderStack(state, <Stack.Screen name="LIST">{() => card}</Stack.Screen>);
  expect(screen.toJSON()).not.toBeNull();
});
