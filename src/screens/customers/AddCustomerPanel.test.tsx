import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import { dayName } from '../../components/sheets/calendarGrid';
import { USER_RELATED } from '../../constants/storageKeys';
import { analytics } from '../../platform/analytics';
import { CONFIG } from '../../constants/config';
import { setItem } from '../../services/storage';
import { dayjs } from '../../utils/dates';
import { renderStack, signedInStandIn, Stack } from '../bookings/testing/bookingHarness';
import AddCustomerPanel from './AddCustomerPanel';
import { requestsSettled } from '../../testing/requests';

/**
 * Files the mocked picker hands out, first in, first out. The mock reads the queue when a pick is
 * made, and an empty queue counts as a cancelled pick.
 */
const picks: unknown[] = [];
jest.mock('../../platform/documentPicker', () => ({
  documentPicker: { pickDocument: async () => picks.shift() ?? { status: 'cancelled' } },
}));

/**
 * Stands ahead of the beforeEach below, which needs `standIn.server.url`.
 */
const { standIn, inject } = signedInStandIn();

/**
 * The same object the app reads, only typed as writable, so an assignment here changes the
 * configuration the upload sees.
 */
const settings = CONFIG as { -readonly [K in keyof typeof CONFIG]: (typeof CONFIG)[K] };
/**
 * A copy taken before anything is changed; afterAll writes it back.
 */
const original = { ...CONFIG };
// Keys that are already configured stay; only empty ones are filled.
beforeAll(() => {
  Object.assign(settings, {
    AWS_ACCESS_KEY: CONFIG.AWS_ACCESS_KEY || 'STANDINACCESSKEY0000',
    AWS_SECRET_KEY: CONFIG.AWS_SECRET_KEY || 'standin/secret/key/for/local/tests/only00',
  });
});
beforeEach(async () => {
  // Set again for each test because one of them points the endpoint elsewhere.
  settings.S3_ENDPOINT = `${standIn.server.url}/s3`;
  await setItem(USER_RELATED.ORGANISATION_NAME, 'deskora-demo');
  // Empties the array in place, since the mock holds this very array. A file left by a failed test
  // would otherwise be picked in the next one.
  picks.length = 0;
});
afterAll(() => Object.assign(settings, original));
afterEach(() => jest.restoreAllMocks());

/**
 * The content travels inside the data URI, so no file on disk is needed. `size` is the length of
 * "%PDF-1.4 nda", 12 bytes.
 */
const pdf = (name: string) => ({
  status: 'picked',
  file: {
    name,
    type: 'application/pdf',
    uri: `data:application/pdf;base64,${Buffer.from('%PDF-1.4 nda').toString('base64')}`,
    size: 12,
  },
});

/**
 * The booking route is a plain text that prints its params as JSON, so a test can see both that it
 * opened and what it was given.
 */
function renderPanel() {
  renderStack(
    {
      userDetail: { _id: 'user1', role: { role: 'admin', access: ['createCompany'] } },
      allSpaces: [{ _id: 'space1', name: 'Sector 62 Hub' }],
      getAllSpaces: jest.fn(),
      countries: [],
      refreshScreen: { refreshScreen: false },
      setRefreshScreenValue: jest.fn(),
    },
    <>
      <Stack.Screen name={SCREENS.ADD_CUSTOMER} component={AddCustomerPanel} />
      <Stack.Screen name={SCREENS.ADD_BOOKINGS}>
        {({ route }) => <Text>{`Booking for ${JSON.stringify(route.params)}`}</Text>}
      </Stack.Screen>
    </>,
  );
}

/**
 * Waits for the button, because many of them belong to a sheet or list that the press before has
 * just opened. `type` does not wait: its field must already be on screen.
 */
const press = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** Yesterday in the open calendar: on the 1st of a month it is in the month before. */
async function pressYesterday() {
  const yesterday = dayjs().subtract(1, 'day');
  if (yesterday.month() !== dayjs().month()) await press('Previous');
  await press(dayName(yesterday));
}

/** Everything an individual member needs, with a PDF as the NDA document. */
async function fillIndividual() {
  // The role comes first, as the fields exist only once one is chosen.
  await press('Role');
  await press('Individual');
  type('First Name', 'Ana');
  type('Last Name', 'Roy');
  // Typed with capitals, and the phone number with country code and spaces; the tests expect the
  // e-mail in lower case and the number as 9811122233.
  type('Email ID', 'Ana.Roy@Example.test');
  type('Mobile Number', '+91 98111 22233');
  await press('Select location');
  await press('Sector 62 Hub');
  await press('DOB');
  await pressYesterday();
  await press('Gender');
  await press('Female');
  await press('Onboarding Date');
  await press(dayName(dayjs()));
  // Queued before "Upload PDF" asks the picker; the wait for the file name then makes sure the
  // document is in the form before anyone saves.
  picks.push(pdf('nda-ana.pdf'));
  await press('Add NDA document');
  await press('Upload PDF');
  expect(await screen.findByText('nda-ana.pdf')).toBeTruthy();
  type('NDA tenure period (in months)', '12');
  type('Comment', 'Walk-in');
}

async function saveAndConfirm() {
  fireEvent.press(screen.getByText('Save'));
  const yes = await screen.findByText('Yes, Save');
  // A double tap on the confirmation registers once.
  await act(async () => {
    // Both presses fall within one act, before the panel renders again, so a disabled button could
    // not stop the second. The panel's `running` ref has to.
    fireEvent.press(yes);
    fireEvent.press(yes);
  });
}

/**
 * Searches by the lower-case e-mail. Returning a list lets the tests tell none, one and a double
 * registration apart.
 */
const members = async () =>
  ((await inject('GET', 'auth/get-indivisual-user')).response as { email: string }[]).filter(
    (u) => u.email === 'ana.roy@example.test',
  );

test('with no role chosen there is nothing to save', async () => {
  renderPanel();
  await screen.findByRole('button', { name: 'Role' });
  expect(screen.queryByText('Save')).toBeNull();
});

test('an individual member is registered once with the stored NDA, then the booking form opens', async () => {
  renderPanel();
  await fillIndividual();
  await saveAndConfirm();
  // The panel moves on 1000 ms after the success, which the default wait would barely reach.
  expect(await screen.findByText(/Booking for/, {}, { timeout: 4000 })).toBeTruthy();

  const found = await members();
  expect(found).toHaveLength(1);
  const detail = await inject('GET', `auth/get-userdetail-by-id?userId=${(found[0] as any)._id}`);
  // What was typed arrives converted: "+91 98111 22233" as ten digits and the tenure "12" as a
  // number.
  expect(detail.response).toMatchObject({
    phoneNumber: '9811122233',
    agreementPeriod: 12,
    aggrementDoc: { docType: 'pdf' },
  });
  expect(detail.response.aggrementDoc.media).toMatch(/^http.*\/customerfiles\/.*nda-ana\.pdf$/);
  // The booking form opens empty: no customer is chosen for it.
  expect(screen.getByText('Booking for {"userId":"","customerName":""}')).toBeTruthy();
});

// The panel awaits its click event before it builds the registration, so that call must settle
// even if the service rejects or its promise stays pending for good.
test.each([
  ['fails', () => Promise.reject(new Error('analytics down'))],
  ['never answers', () => new Promise<void>(() => undefined)],
])('when the analytics service %s the member is registered all the same', async (_l, logEvent) => {
  jest.spyOn(analytics, 'logEvent').mockImplementation(logEvent);
  renderPanel();
  await fillIndividual();
  await saveAndConfirm();
  expect(await screen.findByText(/Booking for/, {}, { timeout: 5000 })).toBeTruthy();
  expect(await members()).toHaveLength(1);
});

test('a refused upload stops the registration and keeps every field typed', async () => {
  renderPanel();
  await fillIndividual();
  // Changed after the pick and before the confirmation: choosing a file uploads nothing, the
  // upload is part of the confirmed save.
  settings.S3_ENDPOINT = `${standIn.server.url}/no-storage-here`;
  await saveAndConfirm();
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  // The upload precedes the registration request, so a failed one must leave no member on the
  // server.
  expect(await members()).toHaveLength(0);
  expect(screen.getByLabelText('First Name').props.value).toBe('Ana');
  expect(screen.getByLabelText('Email ID').props.value).toBe('ana.roy@example.test');
  expect(screen.getByText('nda-ana.pdf')).toBeTruthy();
});

test('an e-mail already in use is refused with the server message', async () => {
  renderPanel();
  await fillIndividual();
  // Replaces the e-mail with one the server already knows; the rest of the form stays valid, so
  // the refusal comes from the server and not from the form's checks.
  type('Email ID', 'priya@example.test');
  await saveAndConfirm();
  expect(await screen.findByText('User already exists with this email')).toBeTruthy();
  await waitFor(() =>
    expect(screen.getByLabelText('Email ID').props.value).toBe('priya@example.test'),
  );
});

test('an owner with an empty company is sent to the company sheet with its texts', async () => {
  renderPanel();
  await press('Role');
  await press('Owner/Freelancer');
  type('First Name', 'Rhea');
  type('Last Name', 'Kapoor');
  type('Email ID', 'rhea@example.test');
  type('Mobile Number', '9876543210');
  await press('Select location');
  await press('Sector 62 Hub');
  await press('DOB');
  await pressYesterday();
  await press('Gender');
  await press('Female');
  picks.push(pdf('nda.pdf'));
  await press('Add NDA document');
  await press('Upload PDF');
  expect(await screen.findByText('nda.pdf')).toBeTruthy();
  type('NDA tenure period (in months)', '6');
  type('Comment', 'Referred');
  // The person's fields are complete and the company's were never touched, so the only errors are
  // the company's. Save then opens the company sheet in place of the confirm sheet.
  fireEvent.press(screen.getByText('Save'));
  expect(await screen.findByText('Company detail')).toBeTruthy();
  expect(screen.getByText("The name can't be empty")).toBeTruthy();
  expect(screen.getByText("The country can't be empty")).toBeTruthy();
  expect(screen.queryByText('Yes, Save')).toBeNull();
  // the company sheet reads its option lists as it opens
  await requestsSettled();
});

test('a null row, a row whose name is no text and a row without an id in the company search are never offered', async () => {
  // Three malformed rows stand before the good one, so a search that broke on any of them would
  // not reach "Nimbus Labs".
  await standIn.server.fault({
    path: '/v1/company/search-company',
    status: 200,
    body: {
      statusCode: 200,
      response: [
        null,
        { _id: 'compX', companyName: { first: 'Odd' } },
        { companyName: 'No Id Ltd' },
        { _id: 'comp1', companyName: 'Nimbus Labs' },
      ],
    },
  });
  renderPanel();
  await press('Role');
  await press('Employee');
  type('Company', 'Nim');
  expect(await screen.findByText('Nimbus Labs', {}, { timeout: 3000 })).toBeTruthy();
  expect(screen.queryByText('No Id Ltd')).toBeNull();
  // This text would mean that a bad row had brought the whole screen down.
  expect(screen.queryByText('This screen could not be shown')).toBeNull();
});
