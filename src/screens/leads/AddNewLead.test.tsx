import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import AddNewLead, { addLeadBody, leadFormErrors, type LeadForm } from './AddNewLead';
import { renderStack, signedInStandIn, Stack } from './testing/leadHarness';
import { closeTopPopup } from '../../testing/popups';
import { createSpace } from '../../testing/spaces';

jest.setTimeout(20000);

const { standIn, inject } = signedInStandIn();

/**
 * Lets real time pass inside act, so that state updates made by timers and replies meanwhile are
 * flushed before the test goes on.
 */
const settle = (ms = 300) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * Mounts a home screen under the form, so the form is reached by navigation with route params and
 * has somewhere to go back to after a save. The default params carry null for both conversion
 * fields, which the form treats as a typed lead.
 */
function renderForm(
  params: Record<string, unknown> = { visitorObject: null, isConverted: null },
  overrides: Record<string, unknown> = {},
) {
  return renderStack(
    <>
      <Stack.Screen name="HOME">
        {({ navigation }) => (
          <Text onPress={() => navigation.navigate(SCREENS.ADD_LEADS, params)}>Open form</Text>
        )}
      </Stack.Screen>
      <Stack.Screen name={SCREENS.ADD_LEADS} component={AddNewLead} />
    </>,
    overrides,
  );
}

async function openForm(params?: Record<string, unknown>, overrides?: Record<string, unknown>) {
  const view = renderForm(params, overrides);
  fireEvent.press(screen.getByText('Open form'));
  // The contacts button stands for the form being on screen; callers may then use the synchronous
  // getBy queries.
  await screen.findByText('Choose from Contacts');
  return view;
}

/**
 * Expects a form whose location is already Sector 62 Hub, since the picker is found by that name.
 * Name, number and e-mail are left as the caller set them.
 */
async function fillRest() {
  // The picker shows the user's space; the lead's space is what is picked.
  fireEvent.press(screen.getByRole('button', { name: 'Location, Sector 62 Hub' }));
  const entries = await screen.findAllByRole('button', { name: 'Sector 62 Hub' });
  // More than one button can bear the space's name while the picker is open, so the last match is
  // the one pressed.
  fireEvent.press(entries[entries.length - 1]);
  fireEvent.changeText(screen.getByLabelText('Lead From'), 'Walk-in');
  // The type must be chosen before the company name is typed: choosing a type empties the company
  // field.
  fireEvent.press(screen.getByLabelText('Company'));
  fireEvent.changeText(screen.getByLabelText('Company Name'), 'Acme');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Sector 62 Hub' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Cabin' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Other' }));
  // With "Other" ticked, a blank reason fails the checks. The text ends up in the offering itself,
  // as "Other: Pantry".
  fireEvent.changeText(screen.getByLabelText('Others'), 'Pantry');
}

/**
 * Takes the first entry of the first page, so it relies on the list putting the newest lead first.
 */
async function lastLead() {
  const reply = await inject('GET', 'lead/get-all-leads?page=1&limit=20');
  return reply.response.leads[0];
}

// The messages are read without waiting because the checks run within the press itself. The space
// picker's own error is not in the list, as the default user's working space prefills it.
test('an empty form shows every missing field and sends nothing', async () => {
  await openForm();
  fireEvent.press(screen.getByText('Save'));
  for (const text of [
    'Lead name is required',
    'Lead number is required',
    'Lead location is required',
    'Lead type is required',
    'Add atleast one space',
    'Add atleast one offering',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText('Yes, Save')).toBeNull();
});

// The last column is the space id expected in the stored lead; null marks the row in which the
// form must refuse to save.
test.each([
  ['with a working space', ['space1'], 'Sector 62 Hub', 'space1'],
  ['without one', [], 'Select location', null],
])(
  'an admin %s: the picker shows what the form holds, and the header has no photo',
  async (_with, spaces, shown, sent) => {
    // The user does have a profile image, so the missing Profile button below shows that the form
    // hides the photo, not that there was none to show.
    const admin = {
      _id: 'user1',
      firstName: 'Asha',
      lastName: 'Verma',
      workingSpace: spaces,
      profileImage: 'https://example.test/asha.jpg',
      role: { role: 'admin', access: [] as string[] },
    };
    await openForm(undefined, { userDetail: admin });
    expect(screen.getByRole('header', { name: 'Add Lead' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Profile' })).toBeNull();
    expect(screen.getByRole('button', { name: `Location, ${shown}` })).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Lead Name'), 'Ravi Nair');
    fireEvent.changeText(screen.getByLabelText('Lead Mobile no.'), '9811122334');
    fireEvent.changeText(screen.getByLabelText('Lead From'), 'Walk-in');
    fireEvent.press(screen.getByLabelText('Individual'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sector 62 Hub' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cabin' }));
    fireEvent.press(screen.getByText('Save'));
    if (sent === null) {
      expect(screen.getByText('Space location is required')).toBeTruthy();
      expect(screen.queryByText('Yes, Save')).toBeNull();
      return;
    }
    expect(screen.queryByText('Space location is required')).toBeNull();
    fireEvent.press(await screen.findByText('Yes, Save'));
    expect(await screen.findByText('New Lead added')).toBeTruthy();
    const lead = await lastLead();
    expect(lead.leadName).toBe('Ravi Nair');
    // Searching the serialized value finds the id whether the server returns the space as a plain
    // id or as an object.
    expect(JSON.stringify(lead.workingSpace)).toContain(sent);
  },
);

test('a contact fills name and number; the saved lead carries the form', async () => {
  const { recorded } = await openForm();
  fireEvent.press(screen.getByText('Choose from Contacts'));
  fireEvent.press(await screen.findByLabelText('Contact Ananya Gupta'));
  expect(screen.getByLabelText('Lead Name').props.value).toBe('Ananya Gupta');
  expect(screen.getByLabelText('Lead Mobile no.').props.value).toBe('9811122334');
  await fillRest();
  fireEvent.press(screen.getByText('Save'));
  fireEvent.press(await screen.findByText('Yes, Save'));
  expect(await screen.findByText('New Lead added')).toBeTruthy();
  const lead = await lastLead();
  // "Lead From" is stored as location, and the chosen type arrives in lower case because
  // addLeadBody converts it.
  expect(lead).toMatchObject({
    leadName: 'Ananya Gupta',
    phoneNumber: '9811122334',
    location: 'Walk-in',
    leadType: { type: 'company', companyName: 'Acme' },
    requirement: [
      { interestedOfficeSpace: ['Sector 62 Hub'], interestedOffering: ['Cabin', 'Other: Pantry'] },
    ],
    status: 'New',
  });
  expect(lead.email).toBeUndefined();
  // The form goes back a while after the success message, so the test outlasts that delay before
  // looking for the home screen.
  await settle(2300);
  expect(recorded.leadRefresh).toContain(true);
  expect(recorded.visitorRefresh).toContain(true);
  expect(screen.getByText('Open form')).toBeTruthy();
});

// The country code or the leading zero is dropped on saving: "+91 98765 43210" has twelve digits
// and "098765 43210" eleven, and both are stored as the same ten.
test.each([
  ['+91 98765 43210', '9876543210'],
  ['+91-98765-43210', '9876543210'],
  ['098765 43210', '9876543210'],
])('a number typed as %j is kept whole and stored as %j', async (typed, stored) => {
  await openForm();
  fireEvent.changeText(screen.getByLabelText('Lead Name'), 'Zed');
  fireEvent.changeText(screen.getByLabelText('Lead Mobile no.'), typed);
  expect(screen.getByLabelText('Lead Mobile no.').props.value).toBe(typed);
  // the field applies its limit itself and would say so had it cut the number
  expect(screen.queryByText(/the rest was cut/)).toBeNull();
  await fillRest();
  fireEvent.press(screen.getByText('Save'));
  fireEvent.press(await screen.findByText('Yes, Save'));
  expect(await screen.findByText('New Lead added')).toBeTruthy();
  expect(await lastLead()).toMatchObject({ leadName: 'Zed', phoneNumber: stored });
});

test('an e-mail pasted with blanks around it is taken without them', async () => {
  await openForm();
  fireEvent.changeText(screen.getByLabelText('Lead Name'), 'Kavya New');
  fireEvent.changeText(screen.getByLabelText('Lead Mobile no.'), '9000000002');
  fireEvent.changeText(screen.getByLabelText('Lead Email'), '  kavya.new@example.test  ');
  await fillRest();
  fireEvent.press(screen.getByText('Save'));
  expect(screen.queryByText('Please enter valid email')).toBeNull();
  fireEvent.press(await screen.findByText('Yes, Save'));
  expect(await screen.findByText('New Lead added')).toBeTruthy();
  expect(await lastLead()).toMatchObject({
    leadName: 'Kavya New',
    email: 'kavya.new@example.test',
  });
});

// Each number falls one digit short: nine remain after 91, nine stand before the "x", and nine
// follow 44.
test.each(['+91 98765 4321', '98765 4321x', '+44 20 7946 095'])(
  'a number %j that cannot be one is refused with a message',
  async (typed) => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Lead Name'), 'Zed');
    fireEvent.changeText(screen.getByLabelText('Lead Mobile no.'), typed);
    await fillRest();
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('Lead phone number should be 10 digit long')).toBeTruthy();
    expect(screen.queryByText('Yes, Save')).toBeNull();
  },
);

test('a refused save keeps the form and says why', async () => {
  await openForm();
  fireEvent.changeText(screen.getByLabelText('Lead Name'), 'Zed');
  fireEvent.changeText(screen.getByLabelText('Lead Mobile no.'), '9000000001');
  await fillRest();
  // The fault is limited to the create request, so the form's other requests still work. The
  // server's message reaches the user reworded, as the expected title below shows.
  await standIn.server.fault({
    path: '/v1/lead/add-lead',
    status: 400,
    message: 'Invalid email format',
  });
  fireEvent.press(screen.getByText('Save'));
  fireEvent.press(await screen.findByText('Yes, Save'));
  expect(await screen.findByText('Email format not correct')).toBeTruthy();
  closeTopPopup();
  expect(screen.getByLabelText('Lead Name').props.value).toBe('Zed');
  // The confirmation closes only after a successful create, so once the alert is gone the user can
  // press "Yes, Save" again.
  expect(screen.getByText('Yes, Save')).toBeTruthy();
});

/**
 * A form that passes the checks when given a space and an offering other than "Other"; the cases
 * below spread it and change single fields.
 */
const FORM: LeadForm = {
  name: 'A',
  email: '',
  phoneNumber: '+91 98765-43210',
  image: '',
  from: 'Web',
  reason: '',
  company: '',
  workingSpace: 'space1',
};

test('a converted visitor names the visitor and keeps the conversion instant', () => {
  const body = addLeadBody(
    { ...FORM, image: 'https://x/p.png' },
    'INDIVIDUAL',
    ['S'],
    ['Cabin'],
    'Hot',
    {
      isConverted: true,
      vistorId: 'vis1',
      convertedTime: '2026-05-01T10:20:30.000Z',
    },
  );
  expect(body).toMatchObject({
    phoneNumber: '9876543210',
    image: 'https://x/p.png',
    type: 'individual',
    status: 'Hot',
    isConverted: true,
    visitorId: 'vis1',
    time: '2026-05-01T10:20:30.000Z',
  });
  // toMatchObject ignores extra keys, so the absence of a key needs an assertion of its own.
  expect(body).not.toHaveProperty('subStatus');
});

// Passing the instant in makes the result exact. Months count from 0 in Date.UTC, so 0 is January.
test('a typed lead is dated now in UTC with the ending Z', () => {
  const body = addLeadBody(
    FORM,
    'INDIVIDUAL',
    ['S'],
    ['Cabin'],
    'New',
    {},
    new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)),
  );
  expect(body.time).toBe('2026-01-02T03:04:05.006Z');
  expect(body).not.toHaveProperty('isConverted');
});

// The expected order matters, since toEqual compares the whole list: shared lead checks first,
// then spaces, offerings, the "Other" reason and the e-mail. In the first row "98765 432" holds
// eight digits, and the ticked "Other" has a blank reason.
test.each([
  [
    { ...FORM, phoneNumber: '98765 432' },
    [],
    ['Other'],
    [
      // Digits are counted, not characters.
      'Lead phone number should be 10 digit long',
      'Add atleast one space',
      'Other offering is required',
    ],
  ],
  [{ ...FORM, email: 'a@b' }, ['S'], ['Cabin'], ['Please enter valid email']],
  [
    { ...FORM, phoneNumber: '98765' },
    ['S'],
    ['Cabin'],
    ['Lead phone number should be 10 digit long'],
  ],
])('checks of %j', (form, spaces, offerings, expected) => {
  expect(leadFormErrors(form, 'INDIVIDUAL', spaces, offerings)).toEqual(expected);
});

/** The params of converting visitor Meena of `space`. */
const converting = (space: { _id: string; name: string }) => ({
  visitorObject: {
    _id: 'vis9',
    visitorName: 'Meena',
    email: 'meena@x.test',
    phoneNumber: '9090909090',
    image: '',
    visitorLocation: 'Noida',
    workingSpace: space,
  },
  isConverted: true,
  vistorId: 'vis9',
  convertedTime: '2026-05-01T10:20:30.000Z',
});

test('a visitor being converted opens the form with the visitor', async () => {
  await openForm(converting({ _id: 'space1', name: 'Sector 62 Hub' }));
  expect(screen.getByLabelText('Lead Name').props.value).toBe('Meena');
  expect(screen.getByLabelText('Lead Email').props.value).toBe('meena@x.test');
  expect(screen.getByLabelText('Lead From').props.value).toBe('Noida');
  // The number is waited for, unlike the fields above, so the test does not depend on it being
  // there at the first render.
  await waitFor(() =>
    expect(screen.getByLabelText('Lead Mobile no.').props.value).toBe('9090909090'),
  );
});

test('an admin converting a visitor of another space sees that space, and the lead is made in it', async () => {
  // The space is created on the server too, so that a lead can be saved under its id.
  const annexe = await createSpace(standIn, await standIn.signIn(), 'Cyber Hub Annexe');
  await openForm(converting(annexe), {
    allSpaces: [{ _id: 'space1', name: 'Sector 62 Hub' }, annexe],
  });
  expect(await screen.findByRole('button', { name: 'Cyber Hub Annexe' })).toBeTruthy();
  // The query is for buttons only: Sector 62 Hub is still offered as a checkbox among the spaces
  // of interest.
  expect(screen.queryByRole('button', { name: 'Sector 62 Hub' })).toBeNull();
  fireEvent.press(screen.getByLabelText('Individual'));
  // The space of interest is deliberately not the visitor's space, so finding the annexe's id in
  // the lead's workingSpace shows that the two are kept apart.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Sector 62 Hub' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Cabin' }));
  fireEvent.press(screen.getByText('Save'));
  fireEvent.press(await screen.findByText('Yes, Save'));
  expect(await screen.findByText('New Lead added')).toBeTruthy();
  expect(JSON.stringify((await lastLead()).workingSpace)).toContain(annexe._id);
});

test('a failed name search says so in place of older results, and Retry sends the text shown', async () => {
  await openForm();
  fireEvent.changeText(screen.getByLabelText('Lead Name'), 'Kav');
  expect(await screen.findByRole('button', { name: 'Pick Kavya Menon' })).toBeTruthy();
  // The fault applies once, so the search for "Kavy" fails and the Retry after it succeeds.
  await standIn.server.fault({ path: '/v1/lead/search-leads', status: 500, times: 1 });
  fireEvent.changeText(screen.getByLabelText('Lead Name'), 'Kavy');
  expect(await screen.findByText('Retry')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Pick Kavya Menon' })).toBeNull();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByRole('button', { name: 'Pick Kavya Menon' })).toBeTruthy();
  const searches = (await standIn.requests()).filter((r) => r.url.includes('lead/search-leads'));
  // The last request must carry the full "Kavy"; a retry that repeated the earlier "Kav" would not
  // contain this text.
  expect(searches.at(-1)?.url).toContain('searchQuery=Kavy');
});

test('no two controls of the form share a name: the space picker is named after its field', async () => {
  await openForm();
  const names = [...screen.getAllByRole('button'), ...screen.getAllByRole('checkbox')]
    .map((el) => el.props.accessibilityLabel as string | undefined)
    .filter((name): name is string => !!name);
  expect(names).toContain('Location, Sector 62 Hub');
  // Keeps a name whose first position is not its own, that is, a repeat: A, B, A would give A,
  // because index 2 differs from 0. Controls without a label were dropped above.
  expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
});
