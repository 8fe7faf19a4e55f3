// Editing a lead, its conversations and the follow-ups they make.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import { dayName } from '../../components/sheets/calendarGrid';
import { dayjs, INDIA_TIME_ZONE } from '../../utils/dates';
import EditLead from './EditLead';
import { editLeadBody, editLeadErrors, editStateOf, offeringsOf } from './editLeadForm';
import FollowUpLeads from './FollowUpLeads';
import LeadConveration, { CONVERSATION_NOT_ADDED } from './LeadConveration';
import { whatsAppNumber } from './links';
import { renderStack, signedInStandIn, Stack } from './testing/leadHarness';
import { pinClock, pinPhoneZone } from '../../testing/clock';
import { oddReplies } from '../../testing/oddReplies';
import { setItem } from '../../services/storage';
import { USER_RELATED } from '../../constants/storageKeys';
import { popupsSettled } from '../../testing/popups';
import { requestsSettled } from '../../testing/requests';

jest.setTimeout(20000);

const { standIn, inject } = signedInStandIn();
// Puts real timers back, so that faked time from one test does not run on into the next.
afterEach(() => jest.useRealTimers());
/**
 * A wait in real time. It runs inside `act`, so state updates that arrive meanwhile are applied
 * before the test goes on.
 */
const settle = (ms = 300) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * 71 characters, above the 50 that the screen's counter shows as its mark.
 */
const LONG = 'Visited the space with two colleagues and liked the corner cabin a lot.';

/**
 * The route opens from a HOME screen, so there is something to go back to. The conversation screen
 * is registered beside the others, but not twice when it is itself under test, because a navigator
 * refuses two screens of one name. The result of `renderStack` is passed on for tests that read
 * `recorded`.
 */
function open(route: string, component: React.ComponentType<any>, params: object) {
  return renderStack(
    <>
      <Stack.Screen name="HOME">
        {({ navigation }) => <Text onPress={() => navigation.navigate(route, params)}>Open</Text>}
      </Stack.Screen>
      <Stack.Screen name={route} component={component} />
      {route === SCREENS.LEAD_CONVERSATION ? null : (
        <Stack.Screen name={SCREENS.LEAD_CONVERSATION} component={LeadConveration} />
      )}
    </>,
  );
}

/** Picks India's today as the follow-up day (the phone's calendar may show another month). */
async function pickIndiaToday() {
  fireEvent.press(screen.getByLabelText('Follow up date'));
  const today = dayjs().tz(INDIA_TIME_ZONE);
  // Taken in the phone's zone, as the month the calendar first shows.
  const shown = dayjs().format('YYYY-MM');
  // Zero-padded year and month sort as text in time order: "2027-01" is greater than "2026-12", so
  // "Next" is pressed. One press is enough, as the two zones are never more than a day apart.
  if (today.format('YYYY-MM') !== shown) {
    fireEvent.press(screen.getByLabelText(today.format('YYYY-MM') > shown ? 'Next' : 'Previous'));
  }
  fireEvent.press(await screen.findByLabelText(dayName(today)));
}

/**
 * Gives the first match of the search, or undefined when nothing matches.
 */
async function listedLead(name: string) {
  const reply = await inject('GET', `lead/search-leads?searchQuery=${encodeURIComponent(name)}`);
  return reply.response[0];
}

// Send stays disabled for the 9 characters of "Too short". With enough text it can be pressed, but
// without a day it only shows the message, which goes once a day is picked.
test('a conversation with a follow-up day is added, listed and shows under today', async () => {
  open(SCREENS.LEAD_CONVERSATION, LeadConveration, { leadId: 'lead3' });
  fireEvent.press(screen.getByText('Open'));
  await screen.findByText('0/50');
  fireEvent.changeText(screen.getByLabelText('Conversation text'), 'Too short');
  expect(screen.getByLabelText('Send conversation')).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Conversation text'), LONG);
  expect(screen.getByText(`${LONG.length}/50`)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Send conversation'));
  expect(screen.getByText('Follow up date is required')).toBeTruthy();
  await pickIndiaToday();
  expect(screen.queryByText('Follow up date is required')).toBeNull();
  fireEvent.press(screen.getByLabelText('Send conversation'));
  // Text queries do not look at an input's value, so finding the text here means it is in the
  // list; the counter back at 0 shows that the box was emptied.
  expect(await screen.findByText(LONG)).toBeTruthy();
  expect(screen.getByText('0/50')).toBeTruthy();
  // Asks the server itself, so the follow-up day is checked as stored and not just as shown.
  const listed = await inject(
    'GET',
    'lead/latest-conversation-updated?page=1&limit=10&status=today',
  );
  expect(listed.response.conversations.map((c: any) => c.leadId.leadName)).toContain(
    'Dev Malhotra',
  );
});

test("on a phone in Los Angeles the follow-up day picked is India's today, listed under today", async () => {
  // 20:00 UTC on 10 June: the 10th in Los Angeles, already the 11th in India
  pinClock('2026-06-10T20:00:00.000Z');
  // The reset and the new sign-in come after the clock is pinned and before the screen opens, so
  // the data and the token in use both belong to the pinned time.
  await standIn.server.reset();
  await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn());
  pinPhoneZone(-480);
  open(SCREENS.LEAD_CONVERSATION, LeadConveration, { leadId: 'lead3' });
  fireEvent.press(screen.getByText('Open'));
  await screen.findByText('0/50');
  fireEvent.changeText(screen.getByLabelText('Conversation text'), LONG);
  fireEvent.press(screen.getByLabelText('Follow up date'));
  // Both days fall in June, so the calendar needs no turn to another month.
  fireEvent.press(await screen.findByLabelText('11 June 2026'));
  fireEvent.press(screen.getByLabelText('Send conversation'));
  expect(await screen.findByText(LONG)).toBeTruthy();
  expect(await screen.findByText('Follow up date: 11/06/2026')).toBeTruthy();
  const listed = await inject(
    'GET',
    'lead/latest-conversation-updated?page=1&limit=10&status=today',
  );
  // Only a day stored as the 11th counts as today here; the phone's own 10th would leave the lead
  // out of this list.
  expect(listed.response.conversations.map((c: any) => c.leadId.leadName)).toContain(
    'Dev Malhotra',
  );
});

test('a failed add of a conversation keeps the typed text and says so', async () => {
  open(SCREENS.LEAD_CONVERSATION, LeadConveration, { leadId: 'lead3' });
  fireEvent.press(screen.getByText('Open'));
  await screen.findByText('0/50');
  fireEvent.changeText(screen.getByLabelText('Conversation text'), LONG);
  await pickIndiaToday();
  // `times: 1` lets the fault hit the first press only, so the second press below sends the same
  // text and succeeds.
  await standIn.server.fault({ path: '/v1/lead/add-conversation', status: 500, times: 1 });
  fireEvent.press(screen.getByLabelText('Send conversation'));
  expect(await screen.findByText('Conversation not added, please try again')).toBeTruthy();
  expect(screen.getByLabelText('Conversation text').props.value).toBe(LONG);
  fireEvent.press(screen.getByLabelText('Send conversation'));
  expect(await screen.findByText(LONG)).toBeTruthy();
  // A successful retry also has to take the earlier message away.
  expect(screen.queryByText('Conversation not added, please try again')).toBeNull();
});

// Each row gives a name, the faulty reply and, for some, the message expected on screen. The reply
// is spread into the fault for the next add.
test.each(oddReplies({ refusal: 'Only an admin may do this', serverFault: true }))(
  'a conversation answered %s is not added: the text stays in the box',
  async (_n, reply, says) => {
    open(SCREENS.LEAD_CONVERSATION, LeadConveration, { leadId: 'lead3' });
    fireEvent.press(screen.getByText('Open'));
    await screen.findByText('0/50');
    fireEvent.changeText(screen.getByLabelText('Conversation text'), LONG);
    await pickIndiaToday();
    await standIn.server.fault({ path: '/v1/lead/add-conversation', times: 1, ...reply });
    fireEvent.press(screen.getByLabelText('Send conversation'));
    // Rows that bring no message of their own expect the screen's general one.
    expect(await screen.findByText(says ?? CONVERSATION_NOT_ADDED)).toBeTruthy();
    expect(screen.getByLabelText('Conversation text').props.value).toBe(LONG);
    // The typed text is still in the input, which this query does not see, so null means that it
    // was not listed.
    expect(screen.queryByText(LONG)).toBeNull();
  },
);

// The editor must stay open with the new text after the refusal, and close only once the second
// Save has gone through.
test('a failed edit of a conversation keeps the typed text and says so', async () => {
  open(SCREENS.LEAD_CONVERSATION, LeadConveration, { leadId: 'lead1' });
  fireEvent.press(screen.getByText('Open'));
  fireEvent.press(await screen.findByLabelText('Edit conversation'));
  await standIn.server.fault({ path: '/v1/lead/update-conversation', status: 500 });
  fireEvent.changeText(screen.getByLabelText('Edit conversation text'), LONG);
  fireEvent.press(screen.getByText('Save'));
  expect(await screen.findByText('Conversation not updated, try again')).toBeTruthy();
  expect(screen.getByLabelText('Edit conversation text').props.value).toBe(LONG);
  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(screen.queryByLabelText('Edit conversation text')).toBeNull());
  expect(await screen.findByText(LONG)).toBeTruthy();
});

// The same steps run on both screens that show the tick, so the two must treat a refusal alike.
test.each([
  ['conversations', SCREENS.LEAD_CONVERSATION, LeadConveration, { leadId: 'lead1' }],
  ['follow-ups', SCREENS.FOLLOW_UP_LEADS, FollowUpLeads, {}],
] as const)(
  'on the %s a refused tick goes back and says so; the next one is kept',
  async (_l, route, component, params) => {
    open(route, component, params);
    fireEvent.press(screen.getByText('Open'));
    // Looked up afresh on each use, because an element found earlier may be stale after a render.
    // The first box is the one under test.
    const box = async () => (await screen.findAllByRole('checkbox', { name: 'Follow-up done' }))[0];
    // The starting state is read, not assumed, so the test holds whether the box begins ticked or
    // not.
    const before = (await box()).props.accessibilityState.checked;
    await standIn.server.fault({ path: '/v1/lead/mark-conversation-as-done', status: 500 });
    fireEvent.press(await box());
    expect(await screen.findByText('Follow-up not updated, try again')).toBeTruthy();
    // A refused tick has to return to where it started, so the next press asks for the same change
    // again.
    await waitFor(async () => expect((await box()).props.accessibilityState.checked).toBe(before));

    fireEvent.press(await box());
    await waitFor(async () => expect((await box()).props.accessibilityState.checked).toBe(!before));
    const marks = (await standIn.requests()).filter((r) =>
      r.url.startsWith('/v1/lead/mark-conversation-as-done'),
    );
    // One request for each press: the refused one is not quietly sent again.
    expect(marks).toHaveLength(2);
    // the second tick's reply is in, and it stays ticked
    await requestsSettled();
    expect((await box()).props.accessibilityState.checked).toBe(!before);
    await popupsSettled();
  },
);

test('follow-ups: today lists the seeded one; upcoming asks for "tomorrow"', async () => {
  open(SCREENS.FOLLOW_UP_LEADS, FollowUpLeads, {});
  fireEvent.press(screen.getByText('Open'));
  expect(await screen.findByText('Kavya Menon')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Upcoming'));
  // Gives the new list time to load, and any surplus request time to show up in the check below.
  await settle();
  await waitFor(() => expect(screen.queryByText('Kavya Menon')).toBeNull());
  const urls = (await standIn.requests())
    .map((r) => r.url)
    .filter((u) => u.includes('latest-conversation'));
  // Compares the whole list in order, so a repeated request or a second page would fail as well.
  expect(urls.map((u) => u.split('?')[1])).toEqual([
    'page=1&limit=10&status=today',
    'page=1&limit=10&status=tomorrow',
  ]);
});

// Follows one edit to three places: the buffer, the server's record and the refresh flag.
test('an edit is saved, left in the edit buffer and raises the refresh', async () => {
  const lead = await listedLead('Orbit');
  const { recorded } = open(SCREENS.EDIT_LEAD, EditLead, { lead });
  fireEvent.press(screen.getByText('Open'));
  await screen.findByText('Edit Lead');
  // The stored "Other: Pantry" has been split, and only its reason fills this input.
  expect(screen.getByLabelText('Others').props.value).toBe('Pantry');
  fireEvent.changeText(screen.getByLabelText('Lead Name'), 'Orbit Labs');
  fireEvent.press(screen.getByText('Save'));
  fireEvent.press(await screen.findByText('Yes, Save'));
  expect(await screen.findByText('Lead updated successfully')).toBeTruthy();
  // The buffer keeps the bare "Other", while the server's record below has the reason joined on.
  expect(recorded.editData.at(-1)).toMatchObject({
    _id: 'lead2',
    name: 'Orbit Labs',
    interestedOffering: ['Cabin', 'Other'],
  });
  // Searched by the new name, so finding the lead at all shows that the rename was stored.
  const saved = await listedLead('Orbit Labs');
  expect(saved.requirement[0].interestedOffering).toEqual(['Cabin', 'Other: Pantry']);
  // The assignee was not touched in the form and has to survive the edit.
  expect(saved.userId.firstName).toBe('Rohan');
  // The refresh is looked for only after a further 2.3 seconds, as it need not be raised together
  // with the success message.
  await settle(2300);
  expect(recorded.leadRefresh).toContain(true);
});

// Ten characters get "+91" and a leading "+" is kept. Twelve digits without the "+" are refused,
// even though they begin with 91.
test.each([
  ['9876543210', '+919876543210'],
  ['+14155550123', '+14155550123'],
  ['919876543210', undefined],
  ['', undefined],
])('WhatsApp number of %j', (phone, expected) => {
  expect(whatsAppNumber(phone)).toBe(expected);
});

test('the edit form reads "Other: ..." back and checks key by key', () => {
  expect(offeringsOf(['Cabin', 'Other: Parking'])).toEqual({
    offerings: ['Cabin', 'Other'],
    reason: 'Parking',
  });
  // Name, source and working space are filled and the rest is made to fail: no phone number, a
  // company name of blanks, no office space, and an "Other: " whose reason trims to nothing. The
  // assignee is the text "undefined", which must not count as a person.
  const state = editStateOf({
    _id: 'l',
    leadName: 'A',
    phoneNumber: '',
    location: 'x',
    workingSpace: { _id: 's1' },
    leadType: { type: 'company', companyName: '  ' },
    userId: 'undefined',
    requirement: [{ interestedOfficeSpace: [], interestedOffering: ['Other: '] }],
  });
  // The order is that of the checks in `editLeadErrors`, so moving a check there changes this
  // list.
  expect(editLeadErrors(state)).toEqual([
    'Lead number is required',
    'Lead company name is required',
    'Add atleast one space',
    'Other offering is required',
  ]);
  // Only the reason is replaced; the body is built although other keys still fail.
  const body = editLeadBody({ ...state, reason: 'Lockers' }, 'l');
  expect(body).not.toHaveProperty('email');
  expect(body).not.toHaveProperty('userId');
  expect(body.interestedOffering).toEqual(['Other: Lockers']);
});
