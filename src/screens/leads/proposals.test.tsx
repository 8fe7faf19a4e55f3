// Proposals: the dashboard's status filter, the review workflow in the details, the form's checks
// and the agreement view's reading of a signing request.
import { cutNotice } from '../../hooks/useForm';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import AgreementView, { instantText, recipientStep } from './AgreementView';
import { fillShare, ringColor } from './components/Progress';
import ProposalDashboard from './ProposalDashboard';
import ProposalDetails from './ProposalDetails';
import ProposalForm from './ProposalForm';
import { initialValues, PROPOSAL_REFUSED, proposalErrors } from './proposalForm';
import { nextChoices, INITIAL_CHOICES } from './proposalStatus';
import { ADMIN, renderStack, signedInStandIn, Stack } from './testing/leadHarness';
import { pinPhoneZone } from '../../testing/clock';

// Jest hoists this call above the imports, so `ProposalForm` gets the fake editor when it loads.
// The fake is required inside the factory because a hoisted factory cannot use the file's imports.
jest.mock('../../components/TextEditor', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./testing/TextEditorFake'),
);

// The tests here wait on real timers and on several requests in a row, which can outlast Jest's
// default of 5 s.
jest.setTimeout(20000);

const { standIn, inject } = signedInStandIn();
/**
 * Lets real time pass inside `act`, so updates that arrive meanwhile are applied before the test
 * goes on.
 */
const settle = (ms = 300) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * Reads the first proposal through the server on each call. Called before an action it supplies
 * the record to show; called again afterwards it tells what was really stored.
 */
async function seededProposal() {
  const reply = await inject('GET', 'proposal/get-all-proposals?page=1&limit=10&status=');
  return reply.response.paginatedResponse.proposals[0];
}

/**
 * The record travels as a route parameter, so a test can show an altered proposal without storing
 * it. The form's route is a stub that prints its `navigationType`: pressing Edit can be checked
 * without the real form. `user` decides the role the details see.
 */
function renderDetails(proposalItem: unknown, user: Record<string, unknown> = ADMIN) {
  return renderStack(
    <>
      <Stack.Screen name="HOME">
        {({ navigation }) => (
          <Text onPress={() => navigation.navigate(SCREENS.PROPOSAL_DETAILS, { proposalItem })}>
            Open
          </Text>
        )}
      </Stack.Screen>
      <Stack.Screen name={SCREENS.PROPOSAL_DETAILS} component={ProposalDetails} />
      <Stack.Screen name={SCREENS.PROPOSAL_FORM}>
        {({ route }) => <Text>{`Form ${(route.params as any).navigationType}`}</Text>}
      </Stack.Screen>
    </>,
    { userDetail: user },
  );
}

test('the dashboard lists proposals and narrows them to a status', async () => {
  renderStack(<Stack.Screen name={SCREENS.PROPOSAL_DASHBOARD} component={ProposalDashboard} />);
  expect(await screen.findByText('Orbit Analytics')).toBeTruthy();
  expect(screen.getByText('Internal Review')).toBeTruthy();
  // The filter's label carries the current choice, so finding it under its new name at the end
  // shows that the choice was taken over.
  fireEvent.press(screen.getByLabelText('Status filter: All'));
  fireEvent.press(screen.getByLabelText('Rejected'));
  // Gives the narrowed list a second of real time to arrive. It also leaves time for a surplus
  // request to be logged before the requests are compared below.
  await settle(1000);
  await waitFor(() => expect(screen.queryByText('Orbit Analytics')).toBeNull());
  expect(screen.getByLabelText('Status filter: Rejected')).toBeTruthy();
  const urls = (await standIn.requests())
    .map((r) => r.url)
    .filter((u) => u.includes('get-all-proposals'));
  // The whole list is compared, so a doubled request or an unasked second page would fail too.
  // Choosing a status has to start again at page 1.
  expect(urls.map((u) => u.split('?')[1])).toEqual([
    'page=1&limit=10&status=',
    'page=1&limit=10&status=rejected',
  ]);
});

test('a failed rejection keeps the typed reason; a second try rejects the proposal', async () => {
  const proposal = await seededProposal();
  const { recorded } = renderDetails(proposal);
  fireEvent.press(screen.getByText('Open'));
  fireEvent.press(await screen.findByText('Reject'));
  fireEvent.press(screen.getByText('Submit'));
  // Read at once, without waiting: an empty reason is refused on the screen itself, before a reply
  // could have come.
  expect(screen.getByText('Please enter Reject reason')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Reject Reason'), 'Price too low');
  // Only the next status change fails. The second Submit further down is sent with the same text
  // and goes through.
  await standIn.server.fault({ path: '/v1/proposal/update-proposal-status', status: 500 });
  fireEvent.press(screen.getByText('Submit'));
  // The text may stand in more than one place, and `findByText` would throw on a second match.
  expect(await screen.findAllByText('Status not changed, try again')).toBeTruthy();
  expect(screen.getByLabelText('Reject Reason').props.value).toBe('Price too low');
  fireEvent.press(screen.getByText('Submit'));
  expect(await screen.findByText('Edit')).toBeTruthy();
  expect(screen.getByText('Price too low')).toBeTruthy();
  // A rejected proposal is corrected through Edit, so its status button stays disabled:
  // `statusButtonEnabled` does not include "rejected".
  expect(screen.getByLabelText('Status: Rejected')).toBeDisabled();
  // Falsy entries are left out of the count, so only real requests to refresh the list are counted
  // over the failed and the successful try.
  expect(recorded.refreshProposalList.filter(Boolean).length).toBe(2);
  fireEvent.press(screen.getByText('Edit'));
  expect(await screen.findByText('Form Edit')).toBeTruthy();
});

test('a reject reason pasted past its limit is cut with a notice, never silently', async () => {
  const proposal = await seededProposal();
  renderDetails(proposal);
  fireEvent.press(screen.getByText('Open'));
  fireEvent.press(await screen.findByText('Reject'));
  fireEvent.changeText(screen.getByLabelText('Reject Reason'), 'x'.repeat(150));
  // 150 characters go in and 100 stay. The notice must appear with the cut, and the next text
  // within the limit must clear it.
  expect(screen.getByLabelText('Reject Reason').props.value).toHaveLength(100);
  expect(screen.getByText(cutNotice(100))).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Reject Reason'), 'Price too low');
  expect(screen.queryByText(cutNotice(100))).toBeNull();
});

test('send, then signed, then onboarded; the status button offers the next steps', async () => {
  const proposal = await seededProposal();
  renderDetails(proposal);
  fireEvent.press(screen.getByText('Open'));
  // In internal review the next step belongs to the action row, which `actionsFor` sets to
  // "review" for an admin. The status button only becomes usable once the proposal has been sent.
  expect(await screen.findByLabelText('Status: Internal Review')).toBeDisabled();
  fireEvent.press(screen.getByText('Sent'));
  fireEvent.press(await screen.findByText('Accept'));
  expect(await screen.findByLabelText('Status: Sent to Customer')).toBeEnabled();
  expect(screen.getByText('Revert')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Status: Sent to Customer'));
  // The only choice at this point: for "sentToCustomer", `nextChoices` returns just the first
  // entry.
  fireEvent.press(await screen.findByText('Agreement Signed'));
  // Found under its new name, the button is pressed again to open the choices for a signed
  // agreement, which are the two that remain: onboarded and denied.
  fireEvent.press(await screen.findByLabelText('Status: Agreement Signed'));
  expect(screen.queryByText('Customer Denied')).toBeTruthy();
  fireEvent.press(screen.getByText('Customer Onboarded'));
  expect(await screen.findByLabelText('Status: Customer Onboarded')).toBeTruthy();
  await settle();
  // Asks the server and not the screen, so a status that was changed only on the phone would fail
  // here.
  expect((await seededProposal()).status).toEqual({
    statusValue: 'customerOnboarded',
    statusReason: '',
  });
  expect((await seededProposal()).zohoSigninId).toBeTruthy();
});

// Numbers and plain digit texts get digit grouping and two decimals, so "26000" shows as "₹
// 26,000.00". Texts that are not plain numbers, such as "1,000" and "12k", are shown as stored
// behind the sign.
test.each([
  ['1,000', '26000', '₹ 1,000', '₹ 26,000.00'],
  [1500.5, '12k', '₹ 1,500.50', '₹ 12k'],
  ['2500', 40000, '₹ 2,500.00', '₹ 40,000.00'],
])(
  'stored amounts %p and %p show as %p and %p, never as a made-up 0',
  async (price, securityAmount, shownPrice, shownSecurity) => {
    const proposal = await seededProposal();
    // Only the record handed to the screen is altered; the proposal on the server keeps its
    // amounts.
    renderDetails({ ...proposal, price, securityAmount });
    fireEvent.press(screen.getByText('Open'));
    expect(await screen.findByText(shownPrice)).toBeTruthy();
    expect(screen.getByText(shownSecurity)).toBeTruthy();
    expect(screen.queryByText('₹ 0.00')).toBeNull();
  },
);

// Covers absent values, empty text, blanks, an object and an empty array. The last two matter
// because JavaScript turns an empty array or blank text into the number 0.
test.each([
  [undefined, null],
  ['', '  '],
  [{ value: 26000 }, []],
])(
  'amounts %p and %p that are missing say so, never a made-up 0',
  async (price, securityAmount) => {
    const proposal = await seededProposal();
    renderDetails({ ...proposal, price, securityAmount });
    fireEvent.press(screen.getByText('Open'));
    // Exactly two, one for each amount, so neither may vanish or fall back to a number.
    expect(await screen.findAllByText('Not given')).toHaveLength(2);
    expect(screen.queryByText('₹ 0.00')).toBeNull();
    // The text is matched as a whole, so this finds a currency sign left standing with no amount
    // after it.
    expect(screen.queryByText('₹')).toBeNull();
  },
);

// An unknown status is shown by its raw value, not hidden. All three rows expect a disabled
// button, because none of these values is among those that `statusButtonEnabled` accepts.
test.each([
  ['no status', undefined, 'No status'],
  ['a blank status', { statusValue: '  ' }, 'No status'],
  ['a status the app does not know', { statusValue: 'onHold' }, 'onHold'],
])(
  'a proposal with %s shows its status button named and holding a word',
  async (_, status, shown) => {
    const proposal = await seededProposal();
    renderDetails({ ...proposal, status });
    fireEvent.press(screen.getByText('Open'));
    const button = await screen.findByRole('button', { name: `Status: ${shown}` });
    expect(button).toBeDisabled();
    // The role query checks the name given to assistive technology; this checks that the same word
    // is also visible inside the button.
    expect(within(button).getByText(shown)).toBeTruthy();
  },
);

test('a space manager has no review buttons', async () => {
  const proposal = await seededProposal();
  // The role sits one level down, in `role.role`. With anything but the admin role, `actionsFor`
  // answers "none" for a proposal in internal review.
  renderDetails(proposal, { ...ADMIN, role: { role: 'spaceManager', access: [] } });
  fireEvent.press(screen.getByText('Open'));
  // Waits for the details to be on screen first, so the missing buttons below are not just a
  // screen that has yet to render.
  expect(await screen.findByLabelText('Status: Internal Review')).toBeTruthy();
  expect(screen.queryByText('Reject')).toBeNull();
  expect(screen.queryByText('Sent')).toBeNull();
});

test('an untouched create form fails with the twelve texts', () => {
  // There is no text for lock-in, notice period or seats, because `initialValues` starts those
  // three at "1".
  const errors = proposalErrors(initialValues(ADMIN, null), true);
  // Both sides are sorted, so the order is left open, while an extra, missing or doubled message
  // still fails.
  expect(errors.sort()).toEqual(
    [
      'Please select a genuine lead name',
      'Email is required',
      'Address is required',
      'Offering Name is required',
      'Onboarding Date is required',
      'Opening Time is required',
      'Closing Time is required',
      'Security amount is required',
      'Location is required',
      'Pricing is required',
      'Terms & Conditions are required',
      'NDA document is required',
    ].sort(),
  );
  const edit = initialValues(ADMIN, {
    _id: 'p',
    ndaAggrement: 'https://s/x/customerfiles/a.pdf',
    lockin: 6,
  });
  expect(edit.ndaDoc).toEqual({
    name: 'a.pdf',
    type: 'application/pdf',
    uri: 'https://s/x/customerfiles/a.pdf',
  });
  expect(edit.lockin).toBe('6');
  // Checked as an edit, so the missing lead, email and address are not reported. Two blanks count
  // as no offering name.
  expect(proposalErrors({ ...edit, security: '  ', offeringName: '  ' }, false)).toContain(
    'Offering Name is required',
  );
  // blanks alone are no amount
  expect(proposalErrors({ ...edit, security: '  ' }, false)).toContain(
    'Security amount is required',
  );
  // A minus sign and an exponent are both refused, although JavaScript itself would read "1e4" as
  // 10000.
  expect(proposalErrors({ ...edit, security: '-5000', pricing: '1e4' }, false)).toContain(
    'Enter the amount in digits, with at most two decimals',
  );
});

test('the change-status choices follow the status', () => {
  expect(nextChoices('sentToCustomer', INITIAL_CHOICES).map((c) => c.value)).toEqual(['ndaSigned']);
  expect(nextChoices('ndaSigned', INITIAL_CHOICES).map((c) => c.value)).toEqual([
    'customerOnboarded',
    'customerDenied',
  ]);
  // `toBe` compares identity: for a status without its own rule the very list passed in comes
  // back, not a copy.
  expect(nextChoices('customerDenied', INITIAL_CHOICES)).toBe(INITIAL_CHOICES);
});

// The fill runs between the steps, not up to them: with three steps, step 1 is 0%, step 2 is
// halfway at 50% and step 3 is 100%. A declined recipient has step 0, which must also give 0% and
// not a negative share.
test.each([
  ['MAILED', 1, 0],
  ['OPENED', 1, 0],
  ['UNOPENED', 1, 0],
  ['VIEWED', 2, 50],
  ['SIGNED', 3, 100],
  ['DECLINED', 0, 0],
])('recipient %s is step %d with a %d%% fill', (status, step, share) => {
  expect(recipientStep(status)).toBe(step);
  expect(fillShare(step, 3)).toBe(share);
});

// 33 and 34 lie on either side of a colour change, so moving that limit by one would fail a row.
test.each([
  [33, '#FFA500'],
  [34, '#00BFFF'],
  [67, '#3AAA28'],
])('the ring at %d%% is %s', (p, color) => {
  expect(ringColor(p)).toBe(color);
});

/** Opens the agreement view of a signing request, as the proposal detail does. */
async function openAgreement(agreementData: Record<string, unknown>) {
  renderStack(
    <>
      <Stack.Screen name="HOME">
        {({ navigation }) => (
          <Text onPress={() => navigation.navigate(SCREENS.AGREEMENT_VIEW, { agreementData })}>
            Open
          </Text>
        )}
      </Stack.Screen>
      <Stack.Screen name={SCREENS.AGREEMENT_VIEW} component={AgreementView} />
    </>,
  );
  fireEvent.press(screen.getByText('Open'));
  // Returns only once the agreement is on screen, so callers can read it with the immediate
  // `getBy` queries.
  expect(await screen.findByText('Recipient status')).toBeTruthy();
}

/**
 * The signed ring counts up for 2 s, a frame at a time: a test that has read the view takes it
 * down, so no frame lands after the test has ended.
 */
const closeAgreement = () => screen.unmount();

test('the agreement view shows the request and its recipients', async () => {
  await openAgreement({
    request_name: 'Agreement of Orbit',
    request_status: 'inprogress',
    owner_first_name: 'Asha',
    created_time: Date.UTC(2026, 0, 1),
    sign_percentage: 66.5,
    actions: [{ recipient_name: 'Orbit', action_status: 'VIEWED', delivery_mode: 'EMAIL' }],
  });
  expect(screen.getByText('In Progress')).toBeTruthy();
  // The share of 66.5 is rounded for the label, giving 67.
  expect(screen.getByLabelText('Signed 67%')).toBeTruthy();
  // "VIEWED" is step 2 in `recipientStep`, and the bar has three steps.
  expect(screen.getByLabelText('2 of 3 steps done')).toBeTruthy();
  // The request above has no `sign_submitted_time`; a missing instant shows as a dash, like the
  // unreadable one on the next line.
  expect(screen.getByText('Submitted on: -')).toBeTruthy();
  expect(instantText('not a date')).toBe('-');
  closeAgreement();
});

// The share is held between 0 and 100, and a value that is no number counts as 0.
test.each([
  ['over 100', 250, 'Signed 100%'],
  ['below 0', -20, 'Signed 0%'],
  ['not a number', { value: 40 }, 'Signed 0%'],
])(
  'a malformed request (share %s, an object status, a null recipient) still shows',
  async (_what, share, label) => {
    await openAgreement({
      request_name: 'Agreement of Orbit',
      request_status: { code: 'inprogress' },
      sign_percentage: share,
      actions: [null, { recipient_name: 'Orbit', action_status: 'SIGNED' }],
    });
    expect(screen.getByLabelText(label)).toBeTruthy();
    // The null entry stands before the real recipient in the list, so this shows that it neither
    // stops the rendering nor hides the one after it.
    expect(screen.getByText('Orbit')).toBeTruthy();
    expect(screen.getByLabelText('3 of 3 steps done')).toBeTruthy();
    closeAgreement();
  },
);

test('editing a proposal sends the changed values without the client fields or a document', async () => {
  const proposal = await seededProposal();
  renderStack(
    <>
      <Stack.Screen name="HOME">
        {({ navigation }) => (
          <Text
            onPress={() =>
              navigation.navigate(SCREENS.PROPOSAL_FORM, {
                proposalObject: proposal,
                navigationType: 'Edit',
              })
            }
          >
            Open
          </Text>
        )}
      </Stack.Screen>
      <Stack.Screen name={SCREENS.PROPOSAL_FORM} component={ProposalForm} />
    </>,
  );
  fireEvent.press(screen.getByText('Open'));
  expect(await screen.findByText('Edit Proposal')).toBeTruthy();
  // The client fields are not part of editing, which is why `initialValues` may leave them blank
  // for a stored proposal.
  expect(screen.queryByLabelText('Address')).toBeNull();
  expect(screen.getByLabelText('Price').props.value).toBe('24000');
  // Emptying the field must stop the save with its message at once; only the corrected price leads
  // on to the confirmation.
  fireEvent.changeText(screen.getByLabelText('Price'), '');
  fireEvent.press(screen.getByText('Save'));
  expect(screen.getByText('Pricing is required')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Price'), '26000');
  fireEvent.press(screen.getByText('Save'));
  fireEvent.press(await screen.findByText('Yes, Save'));
  expect(await screen.findByText('Proposal updated successfully')).toBeTruthy();
  const saved = await seededProposal();
  // The price comes back as the text that was typed. The email is still the stored one, although
  // the form held a blank for it: had the blank client fields been sent along, it could have been
  // overwritten.
  expect(saved).toMatchObject({ price: '26000', email: 'hello@orbit.test', ndaAggrement: '' });
});

/** The proposal form editing `proposalObject`. */
function renderEditForm(proposalObject: unknown) {
  return renderStack(
    <Stack.Screen
      name={SCREENS.PROPOSAL_FORM}
      component={ProposalForm}
      initialParams={{ proposalObject, navigationType: 'Edit' }}
    />,
    { userDetail: ADMIN },
  );
}

describe('on a phone in Los Angeles', () => {
  // The offset is in minutes: -480 is eight hours behind UTC. It is set before each test in this
  // group, so a time formatted on the phone's own clock would give a different hour.
  beforeEach(() => pinPhoneZone(-480));

  // 20:00 UTC is already the next day in India (01:30) and still the same afternoon in Los Angeles.
  const times = {
    dateOfJoining: '2026-02-01T20:00:00.000Z',
    openTime: '2026-01-01T03:30:00.000Z',
    closeTime: '2026-01-01T13:30:00.000Z',
  };

  test("the details show the proposal's day and hours on India's clock", async () => {
    renderDetails({ ...(await seededProposal()), ...times });
    fireEvent.press(screen.getByText('Open'));
    // India is 5 h 30 min ahead of UTC: 03:30 becomes 09:00 and 13:30 becomes 19:00. On the
    // phone's clock the opening would read 19:30 of the evening before.
    expect(await screen.findByText('09:00 AM - 07:00 PM')).toBeTruthy();
    expect(screen.getByText('02-02-2026')).toBeTruthy();
  });

  test("the edit form shows the stored day and hours on India's clock", async () => {
    const proposalObject = { ...(await seededProposal()), ...times };
    renderEditForm(proposalObject);
    // The same stored day as in the details, but written with slashes in the form.
    expect(await screen.findByText('02/02/2026')).toBeTruthy();
    expect(screen.getByText('09:00 AM')).toBeTruthy();
    expect(screen.getByText('07:00 PM')).toBeTruthy();
  });

  test('an opening hour picked here is saved as that hour in India and shown so', async () => {
    const proposalObject = await seededProposal();
    renderEditForm(proposalObject);
    fireEvent.press(await screen.findByLabelText('Opening Time'));
    // Only the hour and the half of the day are picked, and the form then shows 10:00 AM, so the
    // minutes stand at 00.
    fireEvent.press(await screen.findByLabelText('Hour 10'));
    fireEvent.press(screen.getByLabelText('AM'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('10:00 AM')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(await screen.findByText('Yes, Save'));
    expect(await screen.findByText('Proposal updated successfully')).toBeTruthy();
    const saved = (await seededProposal()) as { openTime: string };
    // 10:00 in India is 04:30 UTC, on the day of picking
    expect(saved.openTime).toMatch(/T04:30:00\.000Z$/);
  });
});

// Nothing is stripped or converted while typing: "ab3" must not turn into 3, and "1e9" is refused
// even though JavaScript reads it as a number. The rule appears without pressing Save.
test.each([
  ['Lock-in', 'ab3', PROPOSAL_REFUSED.lockin],
  ['Notice Period', '-1', PROPOSAL_REFUSED.noticePeriod],
  ['No Of Seats', '1e9', PROPOSAL_REFUSED.noOfSeats],
])('the form keeps %s %p as typed and says its rule', async (label, typed, rule) => {
  renderEditForm(await seededProposal());
  fireEvent.changeText(await screen.findByLabelText(label), typed);
  expect(screen.getByLabelText(label).props.value).toBe(typed);
  expect(screen.getByText(rule)).toBeTruthy();
});
