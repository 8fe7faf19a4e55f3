// The lead writes answered oddly: a 200 whose envelope says it failed (a 4xx's reason is shown, a
// 5xx's is not), `status: false`, a proxy's HTML page, a creation reply without the new lead, a
// refusal (403) and a lead gone (404). None is shown as done, what was typed stays, a refusal says
// its own reason.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { OPTIONS_FAILED_TEXT } from '../../components/inputs/OptionsState';
import { SCREENS } from '../../navigation/routes';
import { oddReplies, type OddReply } from '../../testing/oddReplies';
import { closeTopPopup } from '../../testing/popups';
import { requestsSettled } from '../../testing/requests';
import AddNewLead, { LEAD_MAY_BE_ADDED } from './AddNewLead';
import EditLead from './EditLead';
import LeadDashboard, { SHARE_FAILED, STATUS_NOT_CHANGED } from './LeadDashboard';
import { renderStack, signedInStandIn, Stack } from './testing/leadHarness';

// Raises Jest's limit per test from its default of 5 s to 20 s for this file. The tests wait on
// real timers: one alone sits out 2.3 s and another lets a text take up to 3 s to appear.
jest.setTimeout(20000);

const { standIn, inject } = signedInStandIn();
/**
 * Waits in real time inside `act`, so state updates from timers and replies that land during the
 * wait are applied before the next assertion reads the screen.
 */
const settle = (ms = 300) => act(() => new Promise((r) => setTimeout(r, ms)));
const REFUSAL = 'Only an admin may do this';

/** The replies that are no success. The conversation's cases are in leadFollowUp.test.tsx. */
const ODD = oddReplies({ refusal: REFUSAL, serverFault: true });
/** The lead forms' cases: a form says its own title for a 4xx reason too (`saveFailureTitle`). */
const FORM_ODD = ODD.filter(([label]) => label !== '200 with a failing envelope');

/**
 * Asks for the reply once (`times: 1`) on one path. It has to be awaited before the press that
 * sends the request, otherwise the write could be answered normally.
 */
const plant = (path: string, reply: OddReply) =>
  standIn.server.fault({ path: `/v1/${path}`, times: 1, ...reply });

/**
 * Opens the screen by navigating from a HOME screen instead of mounting it alone, so it has
 * somewhere to go back to. Finding "Open" again later is how a test can tell that the form has
 * been left.
 */
function openFrom(route: string, component: React.ComponentType<any>, params: object = {}) {
  const view = renderStack(
    <>
      <Stack.Screen name="HOME">
        {({ navigation }) => <Text onPress={() => navigation.navigate(route, params)}>Open</Text>}
      </Stack.Screen>
      <Stack.Screen name={route} component={component} />
    </>,
  );
  fireEvent.press(screen.getByText('Open'));
  return view;
}

/**
 * Fills every field the save needs and ends by confirming, so the request is already on its way
 * when this returns. A fault must therefore be planted before the call, and the caller only waits
 * for the outcome.
 */
async function fillNewLead() {
  openFrom(SCREENS.ADD_LEADS, AddNewLead, { visitorObject: null, isConverted: null });
  await screen.findByText('Choose from Contacts');
  fireEvent.changeText(screen.getByLabelText('Lead Name'), 'Zed Rao');
  fireEvent.changeText(screen.getByLabelText('Lead Mobile no.'), '9000000001');
  fireEvent.press(screen.getByRole('button', { name: 'Location, Sector 62 Hub' }));
  // More than one button can carry the hub's name once the choices are open, so the last match in
  // the tree is the one pressed.
  const entries = await screen.findAllByRole('button', { name: 'Sector 62 Hub' });
  fireEvent.press(entries[entries.length - 1]);
  fireEvent.changeText(screen.getByLabelText('Lead From'), 'Walk-in');
  fireEvent.press(screen.getByLabelText('Individual'));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Sector 62 Hub' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Cabin' }));
  fireEvent.press(screen.getByText('Save'));
  fireEvent.press(await screen.findByText('Yes, Save'));
}

// Each row gives a label, the reply to plant and the text expected from it. Where the row has no
// text, `says` is undefined and each test falls back to the failure text of its own screen.
describe.each(FORM_ODD)('a lead write answered %s', (_name, reply, says) => {
  test('New Lead: not added, the form kept', async () => {
    await plant('lead/add-lead', reply);
    await fillNewLead();
    expect(await screen.findByText(says ?? 'Lead not created')).toBeTruthy();
    // Checked only after the failure text has appeared, so the reply has been handled by then.
    // Asked earlier, the absence of a success message would prove nothing.
    expect(screen.queryByText('New Lead added')).toBeNull();
    closeTopPopup();
    expect(screen.getByLabelText('Lead Name').props.value).toBe('Zed Rao');
    // the name typed is searched for among the leads; that reply lands last
    await requestsSettled();
  });

  test('lead update: not updated, the form kept', async () => {
    const lead = (await inject('GET', 'lead/search-leads?searchQuery=Orbit')).response[0];
    openFrom(SCREENS.EDIT_LEAD, EditLead, { lead });
    await screen.findByText('Edit Lead');
    // the form's option lists are read before the fault is planted beside them
    await requestsSettled();
    fireEvent.changeText(screen.getByLabelText('Lead Name'), 'Orbit Labs');
    await plant('lead/edit-lead', reply);
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(await screen.findByText('Yes, Save'));
    expect(await screen.findByText(says ?? 'Lead not edited')).toBeTruthy();
    expect(screen.queryByText('Lead updated successfully')).toBeNull();
    closeTopPopup();
    expect(screen.getByLabelText('Lead Name').props.value).toBe('Orbit Labs');
  });

  test('lead status: the card keeps its status', async () => {
    renderStack(<Stack.Screen name={SCREENS.LEAD_DASHBOARD} component={LeadDashboard} />);
    await screen.findByText('Kavya Menon');
    await plant('lead/update-status', reply);
    fireEvent.press(screen.getByRole('button', { name: 'Status of Kavya Menon: New' }));
    fireEvent.press(await screen.findByText('Converted'));
    expect(await screen.findByText(says ?? STATUS_NOT_CHANGED)).toBeTruthy();
    // The button's name holds the status, so a card that switched to the new status before the
    // server agreed, and stayed there, would be caught here.
    expect(screen.queryByRole('button', { name: 'Status of Kavya Menon: Converted' })).toBeNull();
  });
});

test('a New Lead answered without the new lead says it may have been added and goes to the list', async () => {
  // Status and envelope both say 200, but there is no `response` with the created lead. It is
  // neither a failure nor a proof of success, hence the separate wording expected below.
  await plant('lead/add-lead', { status: 200, body: { statusCode: 200, message: 'ok' } });
  await fillNewLead();
  expect(await screen.findByText(LEAD_MAY_BE_ADDED)).toBeTruthy();
  expect(screen.queryByText('New Lead added')).toBeNull();
  // The message comes first and the way back later, so the test waits 2.3 s of real time before it
  // looks at which screen is left.
  await settle(2300);
  // back where the lead would be listed: no form left to send a second time
  expect(screen.getByText('Open')).toBeTruthy();
  expect(screen.queryByText('Yes, Save')).toBeNull();
});

test('a status change of a lead gone elsewhere says so and drops its card', async () => {
  renderStack(<Stack.Screen name={SCREENS.LEAD_DASHBOARD} component={LeadDashboard} />);
  await screen.findByText('Kavya Menon');
  // Only the status code is given, with no message in the reply, so the sentence expected below
  // cannot have been taken from the server.
  await plant('lead/update-status', { status: 404 });
  fireEvent.press(screen.getByRole('button', { name: 'Status of Kavya Menon: New' }));
  fireEvent.press(await screen.findByText('Converted'));
  expect(await screen.findByText('This lead no longer exists.')).toBeTruthy();
  expect(screen.queryByText('Kavya Menon')).toBeNull();
});

/**
 * Built from the full `ODD`, including the "200 with a failing envelope" row that `FORM_ODD`
 * leaves out. The fallback text is filled in here, so the third column is always a string the test
 * can compare.
 */
const SHARES = ODD.map(([label, reply, words]) => [label, reply, words ?? SHARE_FAILED] as const);

test.each(SHARES)('a spreadsheet share answered %s says so, not sent', async (_n, reply, says) => {
  renderStack(<Stack.Screen name={SCREENS.LEAD_DASHBOARD} component={LeadDashboard} />);
  await screen.findByText('Kavya Menon');
  await plant('lead/send_lead_excel', reply);
  fireEvent.press(screen.getByLabelText('Lead options'));
  fireEvent.press(await screen.findByText('Share Excel'));
  expect(await screen.findByText(says)).toBeTruthy();
  expect(screen.queryByText('Excel sent successfully')).toBeNull();
  // A reply with its own reason must show that alone, without the general text beside it. Rows
  // that expect the general text skip this check, since it would contradict the search above.
  if (says !== SHARE_FAILED) expect(screen.queryByText(SHARE_FAILED)).toBeNull();
});

test('a lead search answered 200 without a list says the search failed, not "no match"', async () => {
  await plant('lead/search-leads', { status: 200, body: { statusCode: 200, message: 'ok' } });
  openFrom(SCREENS.ADD_LEADS, AddNewLead, { visitorObject: null, isConverted: null });
  await screen.findByText('Choose from Contacts');
  fireEvent.changeText(screen.getByLabelText('Lead Name'), 'Kav');
  // The third argument holds the waiting options. The limit is raised from the library's default
  // of 1 s because the failure can only show after the typed name has been searched for and
  // answered.
  expect(await screen.findByText(OPTIONS_FAILED_TEXT, {}, { timeout: 3000 })).toBeTruthy();
});
