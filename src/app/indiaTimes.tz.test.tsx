// Times of server records read the same on every phone: the India clock. This file also runs with
// the phone in New York and in India (see scripts/test.mjs).
import { screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { CourierCard } from '../screens/frontdesk/couriers/components/CourierCard';
import { ComplainCard } from '../screens/frontdesk/support/components/ComplainCard';
import { VisitorCard } from '../screens/frontdesk/visitors/components/VisitorCard';
import { LeadCard } from '../screens/leads/components/LeadCard';
import { renderStack, Stack } from '../testing/renderStack';

// 09:00 on 10 June in India: 23:30 on the 9th in New York.
const AT = '2026-06-10T03:30:00.000Z';
const anyRecord = (r: object) => r as any;
const noop = () => undefined;
const state = { userDetail: { _id: 'user1', role: { role: 'admin', access: [] } } };

test.each<[string, ReactElement]>([
  [
    'courier',
    <CourierCard
      key="c"
      index={0}
      refreshList={noop}
      item={anyRecord({ _id: 'c1', name: 'Parcel', status: 'waiting', createdAt: AT })}
    />,
  ],
  [
    'complaint',
    <ComplainCard
      key="cp"
      refreshList={noop}
      item={anyRecord({ _id: 'cp1', ticketId: 't1', status: 'open', createdAt: AT })}
    />,
  ],
  [
    'visitor',
    <VisitorCard
      key="v"
      visitor={anyRecord({ _id: 'v1', visitorName: 'Ravi', reason: [{ type: 'other', date: AT }] })}
    />,
  ],
  [
    'lead',
    <LeadCard
      key="l"
      index={0}
      changeStatus={async () => true}
      lead={anyRecord({ _id: 'l1', leadName: 'Kavya', createdAt: AT })}
    />,
  ],
])('a %s card shows its time on the India clock', (_name, card) => {
  renderStack(state, <Stack.Screen name="LIST">{() => card}</Stack.Screen>);
  const shown = JSON.stringify(screen.toJSON());
  expect(shown).toContain('10/06/2026');
  expect(shown).toContain('09:00 AM');
});
