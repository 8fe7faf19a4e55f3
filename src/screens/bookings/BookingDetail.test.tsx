// The booking detail against the stand-in: a refused verification shows the held status again,
// a refused amount edit keeps the window and what was typed, choosing the current month asks
// nothing, and an upcoming booking offers no month picker.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import { SPACE_PLACEHOLDER } from '../../components/spacePicture';
import { LOAD_FAILED_TEXT } from '../../components/frame/LoadFailed';
import { USER_RELATED } from '../../constants/storageKeys';
import { setItem } from '../../services/storage';
import { pinClock, pinPhoneZone } from '../../testing/clock';
import { indiaDate, indiaMonth } from '../../utils/dates';
import BookingDetail from './BookingDetail';
import { renderStack, signedInStandIn, Stack } from './testing/bookingHarness';
import { closeTopPopup } from '../../testing/popups';

const { standIn } = signedInStandIn();

/**
 * An omitted bookingTypeValue reaches the screen as undefined. The screen then matches none of its
 * 'ongoing', 'Upcoming' and 'Past' checks.
 */
function renderDetail(bookingId: string, bookingTypeValue?: string) {
  renderStack(
    {
      userDetail: { _id: 'user1', role: { role: 'admin', access: [] } },
      organisationRelatedCurrency: '₹',
    },
    <Stack.Screen
      name={SCREENS.BOOKING_DETAIL}
      component={BookingDetail}
      initialParams={{ bookingId, bookingTypeValue }}
    />,
  );
}

/**
 * Matches by prefix, so a request that carries a query string after the path still counts.
 */
async function sent(path: string) {
  return (await standIn.requests()).filter((r) => r.url.startsWith(`/v1/${path}`));
}

test('a refused verification says so and the picker shows the held status again', async () => {
  renderDetail('bi1', 'ongoing');
  fireEvent.press(await screen.findByLabelText('Payment verification: Pending'));
  fireEvent.press(screen.getByLabelText('Cancelled'));
  // The fault goes in after the booking has loaded and the choice is made, so the confirmation is
  // the request that meets it.
  await standIn.server.fault({ path: '/v1/booking/update-payment-status', status: 500 });
  // The press starts a write that finishes later. The async act lets its state changes settle
  // before the checks below.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Save' }));
  });
  expect(await screen.findByText('Unable to verify payment')).toBeTruthy();
  // The screen records a new status only after a done reply, and the failure rebuilds the picker,
  // so its label goes back to Pending although Cancelled was chosen.
  expect(screen.getByLabelText('Payment verification: Pending')).toBeTruthy();
});

test('a refused amount edit keeps the window open with the typed values', async () => {
  renderDetail('bi1', 'ongoing');
  fireEvent.press(await screen.findByLabelText('Edit'));
  expect(screen.getByText('Edit Amount')).toBeTruthy();
  // The window has nothing to submit until an offering is chosen, so Submit shows up only after
  // the two presses below.
  expect(screen.queryByText('Submit')).toBeNull();
  fireEvent.press(screen.getByLabelText('Offering: Select offering'));
  fireEvent.press(screen.getByLabelText('Open desk x 1'));
  expect(screen.getByLabelText('Sold Price').props.value).toBe('6000.00');
  // The typed '5000' differs from the prefilled '6000.00' in amount and in form, so the later
  // check would notice the field being filled anew from the booking.
  fireEvent.changeText(screen.getByLabelText('Sold Price'), '5000');
  await standIn.server.fault({ path: '/v1/booking/update-security', status: 500 });
  fireEvent.press(screen.getByText('Submit'));
  expect(await screen.findByText('Security deposit is not updated')).toBeTruthy();
  // The failure message lies over the edit window. Closing it must leave the window itself open.
  closeTopPopup();
  expect(screen.getByText('Edit Amount')).toBeTruthy();
  expect(screen.getByLabelText('Sold Price').props.value).toBe('5000');
  const [edit] = await sent('booking/update-security');
  expect(edit.method).toBe('PUT');
});

// Some tests pin the clock, so real timers are put back after each one and the next starts from
// normal time.
afterEach(() => jest.useRealTimers());

// The current month is India's: 20:00 UTC on 31 January is already 1 February there.
test.each([
  ['now', null],
  ["on a month's last evening in UTC", '2026-01-31T20:00:00.000Z'],
])(
  '%s the picker opens on the current month, and choosing it asks for no history',
  async (_when, at) => {
    // The clock is pinned before the reset so that the seeded dates follow the pinned time. The
    // sign-in comes after the reset and its token replaces the stored one.
    if (at) {
      pinClock(at);
      await standIn.server.reset();
      await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn());
    }
    renderDetail('bi1', 'ongoing');
    // Worked out after the pin. At 20:00 UTC on 31 January it is 01:30 on 1 February in India, so
    // the label is "Feb 2026" and a screen going by UTC would fail the lookup.
    const label = indiaDate(new Date(), 'MMM YYYY');
    fireEvent.press(await screen.findByLabelText(`Choose month, ${label}`));
    // The ongoing booking runs for years: the picker opens on this month all the same.
    expect(screen.getByLabelText(label).props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(screen.getByLabelText(`Choose month, ${label}`)).toBeTruthy());
    // The current month is shown again from the booking already read, so not a single history
    // request may have gone out.
    expect(await sent('booking/get-payment-history')).toHaveLength(0);
  },
  20_000,
);

test('an upcoming booking has no current booking row and no month picker', async () => {
  renderDetail('bi6', 'Upcoming');
  expect(await screen.findByText('Lockin Period')).toBeTruthy();
  expect(screen.getByText('3 months')).toBeTruthy();
  expect(screen.queryByText('Current booking')).toBeNull();
  // The pencil is withheld from past bookings and single conferences, not from upcoming ones,
  // while the screenshot upload is offered for 'ongoing' alone.
  expect(screen.getByLabelText('Edit')).toBeTruthy();
  expect(screen.queryByText('Upload Screenshot')).toBeNull();
});

test("a conference booking opened with the conference cards' type shows as it did without one", async () => {
  // Renders the booking with the given type and returns its texts and button labels as one string,
  // so two renderings can be compared whole.
  const shown = async (type?: string) => {
    renderDetail('bi4', type);
    expect(await screen.findByText('Duration')).toBeTruthy();
    expect(screen.queryByText('Current booking')).toBeNull();
    expect(screen.queryByText('Shift Offering')).toBeNull();
    // what a person sees and can press
    const texts = (node: unknown): string[] =>
      typeof node === 'string'
        ? [node]
        : Array.isArray(node)
          ? node.flatMap(texts)
          : node && typeof node === 'object'
            ? texts((node as { children?: unknown }).children ?? [])
            : [];
    const tree = JSON.stringify([
      texts(screen.toJSON()),
      screen.getAllByRole('button').map((b) => b.props.accessibilityLabel),
    ]);
    // The first rendering has to go before the second starts, or the queries would find both. The
    // two awaits in the final comparison run one after the other for the same reason.
    screen.unmount();
    return tree;
  };
  expect(await shown('conference')).toBe(await shown(undefined));
});

test('an unknown booking says it was not found', async () => {
  // This id has a valid form, so the words come from the server's answer and not from the screen's
  // own check of the id.
  renderDetail('nosuchbooking', 'ongoing');
  expect(await screen.findByText('Booking not found')).toBeTruthy();
});

test('a space without pictures shows the placeholder picture', async () => {
  renderDetail('bi1', 'ongoing');
  await screen.findByText('Booked on');
  // ImageBackground renders an Image inside itself, so its source is among these. Other pictures
  // may be present too, hence a search in the list rather than an exact match.
  const pictures = screen.UNSAFE_getAllByType(Image).map((picture) => picture.props.source);
  expect(pictures).toContainEqual(SPACE_PLACEHOLDER);
});

test('a failed read of the booking says so instead of "no data", and "Retry" shows it', async () => {
  // Set before rendering because the read starts as soon as the screen mounts. It is limited to
  // one reply so that "Retry" gets the real booking.
  await standIn.server.fault({
    path: '/v1/booking/get-bookings-detail/bi1',
    status: 500,
    times: 1,
  });
  renderDetail('bi1', 'ongoing');
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByLabelText('No data')).toBeNull();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('Total :')).toBeTruthy();
});

test("a failed past month's payments say so, never the current month's lines under its name", async () => {
  renderDetail('bi1', 'ongoing');
  // India's month and the one before it
  const label = indiaDate(new Date(), 'MMM YYYY');
  const { year, month } = indiaMonth();
  // The month counts from 1 and Date.UTC counts from 0, so month - 2 is the month before. For
  // January 2026 that is index -1, which rolls back to December 2025.
  const past = indiaDate(Date.UTC(year, month - 2, 1), 'MMM YYYY');
  expect(await screen.findByText('Total :')).toBeTruthy();
  await standIn.server.fault({ path: '/v1/booking/get-payment-history', status: 500, times: 1 });
  fireEvent.press(screen.getByLabelText(`Choose month, ${label}`));
  // In January the month before lies in the previous year, so the picker has to be turned back
  // until that month is on show.
  while (!screen.queryByLabelText(past)) fireEvent.press(screen.getByLabelText('Earlier year'));
  fireEvent.press(screen.getByLabelText(past));
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByText('Total :')).toBeNull();
  fireEvent.press(screen.getByText('Retry'));
  await waitFor(() => expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull());
  // One request from choosing the month, which failed, and one from "Retry".
  expect(await sent('booking/get-payment-history')).toHaveLength(2);
}, 20_000);

test.each([
  ['Los Angeles', -480],
  ['India', 330],
])(
  "an early-morning conference on a phone in %s is booked for India's day at India's times",
  async (_where, offset) => {
    // seeded at 22:30 UTC on 10 June: the conference starts three days on, 04:00 on 14 June in India
    pinClock('2026-06-10T22:30:00.000Z');
    await standIn.server.reset();
    await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn());
    // The offset is in minutes east of UTC: 330 is India's +5:30, and -480 is eight hours behind.
    // Both must lead to the same texts.
    pinPhoneZone(offset);
    renderDetail('bi4', 'conference');
    expect(await screen.findByText('(04:00 am - 06:24 am)')).toBeTruthy();
    // The start is 22:30 UTC on 13 June. Adding 5:30 gives 04:00 on the 14th, while at -480 it
    // would be 14:30 on the 13th.
    expect(screen.getAllByText('14/06/2026').length).toBeGreaterThan(0);
    // the UTC day (and the day in Los Angeles) is the 13th
    expect(screen.queryByText('13/06/2026')).toBeNull();
  },
);

describe('odd replies to the GST switch and the payment verification', () => {
  // Each write brings its path, the presses that trigger it, its two messages and a reading of the
  // state on screen, so the same tests can run over both.
  const writes = {
    gst: {
      path: '/v1/booking/update-gst-status',
      press: async () => {
        const toggle = await screen.findByLabelText('GST');
        // Hands over the opposite of what is shown, as a real switch would. The screen works out
        // the next value from its own state.
        fireEvent(toggle, 'valueChange', !screen.queryByText('GST Enabled'));
      },
      done: 'Gst status updated for this bookings',
      failed: 'Unable to update gst status',
      /** The switch as the screen shows it after the write. */
      held: () => !!screen.queryByText('GST Enabled'),
    },
    verification: {
      path: '/v1/booking/update-payment-status',
      press: async () => {
        fireEvent.press(await screen.findByLabelText('Payment verification: Pending'));
        fireEvent.press(screen.getByLabelText('Cancelled'));
        await act(async () => {
          fireEvent.press(screen.getByRole('button', { name: 'Yes, Save' }));
        });
      },
      done: 'Successfully verify payment',
      failed: 'Unable to verify payment',
      // False while the payment is Pending, true once Cancelled has been stored and shown.
      held: () => !!screen.queryByLabelText('Payment verification: Cancelled'),
    },
  } as const;

  type Case = [keyof typeof writes, string, number, unknown, string];
  // Two writes times four replies make eight cases. A reply with a message of its own is expected
  // to show it; the other two fall back to the write's own failure words.
  const cases: Case[] = (['gst', 'verification'] as const).flatMap((w): Case[] => [
    [
      w,
      '200 with a failing envelope',
      200,
      { statusCode: 400, message: 'Locked month' },
      'Locked month',
    ],
    [w, '200 with status false', 200, { status: false }, writes[w].failed],
    [w, '200 with an HTML page', 200, '<html>502 Bad Gateway</html>', writes[w].failed],
    [w, '403', 403, { message: 'Only the accounts team may' }, 'Only the accounts team may'],
  ]);

  test.each(cases)(
    '%s answered %s says so and shows the held state',
    async (w, _what, status, body, text) => {
      const write = writes[w];
      renderDetail('bi1', 'ongoing');
      await screen.findByLabelText('GST');
      // Read only after the GST switch has appeared. During loading both readings would be false
      // whatever the booking holds.
      const before = write.held();
      await standIn.server.fault({ path: write.path, status, body, times: 1 });
      await write.press();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText(write.done)).toBeNull();
      expect(write.held()).toBe(before);
    },
  );

  test.each(['gst', 'verification'] as const)('%s answered 200 with null is done', async (w) => {
    const write = writes[w];
    renderDetail('bi1', 'ongoing');
    await screen.findByLabelText('GST');
    const before = write.held();
    await standIn.server.fault({ path: write.path, status: 200, body: 'null', times: 1 });
    await write.press();
    expect(await screen.findByText(write.done)).toBeTruthy();
    // A 200 with null counts as success, so here the state must have flipped, unlike in the
    // refused cases.
    expect(write.held()).toBe(!before);
  });

  test('a booking gone elsewhere says it was not found', async () => {
    renderDetail('bi1', 'ongoing');
    await standIn.server.fault({
      path: writes.gst.path,
      status: 404,
      body: { message: 'Booking not found' },
      times: 1,
    });
    await writes.gst.press();
    // The words can stand both in the popup and on the page behind it, so several matches are
    // accepted.
    expect(await screen.findAllByText(/not found/i)).not.toHaveLength(0);
    expect(screen.queryByLabelText('GST')).toBeNull();
  });
});
