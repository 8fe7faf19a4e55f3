// Events deleted elsewhere while the list or the edit form is open.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SCREENS } from '../../../navigation/routes';
import { communityStandIn, globals, renderStack, Stack } from '../testing/harness';
import { AllEvents } from './AllEvents';
import { EditEvents } from './EditEvents';
import { EVENT_GONE } from './eventService';
import { pinPhoneZone } from '../../../testing/clock';

const { call, standIn } = communityStandIn();

/** Another phone deletes the seeded event. */
async function deleteElsewhere() {
  // The request goes straight into the server, past the app's own services, so the open screen
  // learns nothing of the deletion.
  const reply = await standIn.server.app.inject({
    method: 'DELETE',
    url: '/v1/event/delete-event/event1',
    headers: { authorization: `Bearer ${await standIn.signIn()}` },
  });
  // Without this check a failed deletion would leave the event in place and the tests would fail
  // later for an unclear reason.
  expect(reply.statusCode).toBe(200);
}

test('Delete of an event deleted elsewhere says it no longer exists, and the list drops it', async () => {
  renderStack(globals(), <Stack.Screen name={SCREENS.EVENTS} component={AllEvents} />);
  // The list has to be loaded before the deletion; otherwise the event would never appear and
  // there would be no icon to press.
  expect(await screen.findByLabelText('Event Founders breakfast')).toBeTruthy();
  await deleteElsewhere();
  fireEvent.press(screen.getByLabelText('Delete event Founders breakfast'));
  // The icon only opens the confirm sheet; the request leaves with this button.
  fireEvent.press(await screen.findByText('Yes, Delete'));
  expect(await screen.findByText(EVENT_GONE)).toBeTruthy();
  // The 404 has its own text, so the general failure message must not show beside or instead of
  // it.
  expect(screen.queryByText('Event not deleted')).toBeNull();
  expect(screen.queryByLabelText('Event Founders breakfast')).toBeNull();
});

test('Save of an event deleted elsewhere says it no longer exists', async () => {
  // Fetched while the event still exists, because the edit form is filled from this copy and not
  // from the server.
  const event = (await call('GET', 'event/get-events-by-admin-id?page=1&limit=10')).response
    .events[0];
  await deleteElsewhere();
  const state = globals();
  renderStack(
    state,
    <Stack.Screen
      name={SCREENS.UPDATE_EVENT}
      component={EditEvents}
      initialParams={{ eventDataLocal: event }}
    />,
  );
  // Nothing is edited: the seeded values have to pass the form's check for the confirm sheet to
  // open.
  fireEvent.press(screen.getByText('Save'));
  fireEvent.press(await screen.findByText('Yes, Save'));
  expect(await screen.findByText(EVENT_GONE)).toBeTruthy();
  expect(screen.queryByText('Event not updated')).toBeNull();
});

test("the edit form shows the event's start and end on India's clock on a phone in Los Angeles", async () => {
  // Pinned before the form is rendered, so its first reading of the times already happens in the
  // phone's zone.
  pinPhoneZone(-480);
  const event = (await call('GET', 'event/get-events-by-admin-id?page=1&limit=10')).response
    .events[0];
  // The seeded event is kept except for its times, chosen so that India is on the next day: 20:00
  // UTC becomes 01:30 and 22:30 UTC becomes 04:00, both on 2 March.
  renderStack(
    globals(),
    <Stack.Screen
      name={SCREENS.UPDATE_EVENT}
      component={EditEvents}
      initialParams={{
        eventDataLocal: {
          ...event,
          startTime: '2026-03-01T20:00:00.000Z',
          endTime: '2026-03-01T22:30:00.000Z',
        },
      }}
    />,
  );
  // In Los Angeles these read 01/03/2026 12:00 PM and 02:30 PM.
  expect(await screen.findByText('02/03/2026 01:30 AM')).toBeTruthy();
  expect(screen.getByText('02/03/2026 04:00 AM')).toBeTruthy();
});
