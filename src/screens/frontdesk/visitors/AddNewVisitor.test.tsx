/*
 * Walks the check-in wizard page by page through its rendered buttons and inputs, then checks what
 * was saved by asking the server with `call` and by reading the request log with `paths`. The
 * helpers from `visitorWizard` carry the long stretches, so a test spells out just the steps it is
 * about. A `fault` has to be set before the press that sends the request it should hit. It is used
 * up by that request, which is why the retries below succeed without clearing it. The camera fake
 * is shared by the tests and reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../../navigation/routes';
import { CONFIG } from '../../../constants/config';
import { PHONE_REFUSED } from '../../../utils/phone';
import { OPTIONS_FAILED_TEXT } from '../../../components/inputs/OptionsState';
import { cameraFake } from '../../../components/pickers/testing/fakeAdapters';
import { frontDeskStandIn, PHOTO_URI, renderStack, Stack } from '../testing/harness';
import {
  choose,
  nameToPurpose,
  newVisitorToPhoto,
  next,
  press,
  type,
} from '../testing/visitorWizard';
import AddNewVisitor from './AddNewVisitor';
import { LOOKUP_FAILED_TEXT } from './steps/TextSteps';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// fake through `requireActual` instead.
jest.mock('../../../platform/camera', () => ({
  CameraPreview: jest.requireActual('../../../components/pickers/testing/fakeAdapters')
    .FakeCameraPreview,
}));

const { call, fault, paths } = frontDeskStandIn();
/**
 * Written back to `CONFIG` at the end of the upload failure test, so later uploads sign with it
 * again.
 */
const SECRET = 'standin/secret/key/for/local/tests/only00';
const SPACE = { _id: 'space1', name: 'Sector 62 Hub' };

/**
 * Both roles get the same `workingSpace`, yet the wizard starts with a chosen space for a worker
 * alone; an admin starts with an empty one. The refresh mock is handed back so that a test can
 * check when it was called.
 */
function renderWizard(role = 'admin', setVisitorRefresh = jest.fn()) {
  renderStack(
    {
      userDetail: { _id: 'user1', role: { role, access: [] }, workingSpace: ['space1'] },
      allSpaces: [SPACE],
      getAllSpaces: jest.fn(),
      setVisitorRefresh,
    },
    <Stack.Screen name={SCREENS.ADD_VISITOR} component={AddNewVisitor} />,
  );
  return setVisitorRefresh;
}

/** From the phone step to the confirmation of a new visitor who explores the space. */
async function newVisitorUpToConfirmation(phone: string) {
  await newVisitorToPhoto(phone);
  // The picture is queued before the camera opens, so it is ready by the time Take Photo is
  // pressed.
  cameraFake.results.push({ uri: PHOTO_URI });
  press('Open camera');
  await act(async () => press('Take Photo'));
  await next('Confirm Details');
}

// Without the reset, a picture queued by one test and not taken could turn up in the next.
beforeEach(() => cameraFake.reset());

test('a new visitor goes through every step; after the save the wizard starts again with the space', async () => {
  const setVisitorRefresh = renderWizard();
  await newVisitorUpToConfirmation('+91 98765-43210');
  // Submit just opens the confirmation sheet; it is "Yes, Save" that runs the upload and the
  // create request.
  press('Submit');
  await act(async () => press('Yes, Save'));
  expect(await screen.findByText('New visitor added')).toBeTruthy();

  const list = await call('GET', 'visitor/get-all-visitors?page=1&limit=20');
  // Looked up by name, so the test does not depend on where the new visitor stands in the list.
  const saved = list.response.visitors.find((v: any) => v.visitorName === 'Dev Patel');
  // The number typed as "+91 98765-43210" is stored as its last ten digits, and the space comes
  // back as a record with id and name although the form holds the id.
  expect(saved).toMatchObject({
    phoneNumber: '9876543210',
    visitorLocation: 'Delhi',
    workingSpace: SPACE,
    reason: [{ type: 'Explore Office Space' }],
  });
  expect(saved.email).toBeUndefined();
  // The port is matched as any digits; what counts is that the picture's address points into the
  // visitors folder of the storage.
  expect(saved.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/s3\/deskora\/deskora-demo\/visitors\//);

  // The phone step returns when the result popup has closed, which can take longer than the
  // default one second of `findBy`, hence the wider timeout.
  expect(await screen.findByText(/Your Phone/, {}, { timeout: 4000 })).toBeTruthy();
  expect(setVisitorRefresh).toHaveBeenCalledWith(true);
  // The next visitor keeps the space.
  type('Phone number', '9000000001');
  await next('Your Visiting Space is ?');
  expect(screen.getByRole('button', { name: 'Sector 62 Hub' })).toBeTruthy();
});

test('the list refresh is asked for as the save succeeds, before the popup closes', async () => {
  const setVisitorRefresh = renderWizard();
  await newVisitorUpToConfirmation('9876500001');
  press('Submit');
  await act(async () => press('Yes, Save'));
  expect(await screen.findByText('New visitor added')).toBeTruthy();
  // leaving now (the popup's timer is cleared with the screen) still refreshes the list
  expect(setVisitorRefresh).toHaveBeenCalledWith(true);
  screen.unmount();
});

test('a returning number brings back the earlier details and keeps the stored photo', async () => {
  // Saved without an e-mail and with a picture URL already in place, so the wizard has one gap and
  // one stored photo to bring back.
  await call('POST', 'visitor/add-visitor', {
    visitorName: 'Kavya',
    phoneNumber: '9111122222',
    image: 'http://127.0.0.1:9/s3/deskora/deskora-demo/visitors/k/photo.jpg',
    visitorLocation: 'Pune',
    type: 'Other',
    description: 'Parcel',
    workingSpace: 'space1',
  });
  renderWizard('worker');
  type('Phone number', '9111122222');
  await next('Your Visiting Space is ?');
  // A worker's space is already chosen.
  await next('Your name is ?');
  expect(screen.getByLabelText('Name').props.value).toBe('Kavya');
  await next('Your Email is');
  // The record has no e-mail, so the input must show an empty text and not the word "undefined".
  expect(screen.getByLabelText('Email').props.value).toBe('');
  await next('Where are you from ?');
  expect(screen.getByLabelText('Location').props.value).toBe('Pune');
  await next('What is your Purpose of Visit ?');
  choose('Meeting with Coworker');
  // The purpose alone is not enough to go on: a kind of coworker and then a member must be picked
  // as well.
  expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();
  choose('Individual');
  press('Select Customer');
  // The mixed case of "pRi" shows that the search finds Priya whatever the case typed.
  fireEvent.changeText(await screen.findByLabelText('Search Customer'), 'pRi');
  fireEvent.press(await screen.findByRole('button', { name: 'Priya Sharma' }));
  await next('Upload your Image');
  expect(screen.getByLabelText('Visitor photo')).toBeTruthy();
  await next('Confirm Details');
  press('Submit');
  await act(async () => press('Yes, Save'));
  await screen.findByText('New visitor added');

  // Visits are appended to the record, so the one just saved is the last; the earlier "Other"
  // visit stays before it.
  const found = await call('GET', 'visitor/get_visitor_details?phoneNumber=9111122222');
  expect(found.response.visitorDetails.reason.at(-1)).toMatchObject({
    type: 'Meeting with Coworker',
    userId: { firstName: 'Priya' },
  });
  // The stored picture is a text, which `pictureForBody` passes on as it is, so no upload may be
  // logged.
  expect((await paths()).filter((p) => p.startsWith('PUT /s3'))).toEqual([]);
});

// Each row gives the status, the server's message and the text shown. "Boom" gives way to the
// screen's own wording, while the e-mail refusal is reworded.
test.each([
  ['a server failure', 500, 'Boom', 'Visitor not created'],
  ['a refused e-mail', 400, 'Invalid email format', 'Email format not correct'],
])('%s keeps every answer on the confirmation step', async (_name, status, message, shown) => {
  renderWizard();
  await newVisitorUpToConfirmation('9876543210');
  // Set after the wizard is filled in and right before the save, so it meets the first create
  // request and leaves the second alone.
  await fault('visitor/add-visitor', status, message);
  press('Submit');
  await act(async () => press('Yes, Save'));
  expect(await screen.findByText(shown)).toBeTruthy();
  expect(screen.getByText('Confirm Details')).toBeTruthy();
  expect(screen.getByText('Dev Patel')).toBeTruthy();

  // The same answers save on the next try.
  press('Close');
  press('Submit');
  await act(async () => press('Yes, Save'));
  expect(await screen.findByText('New visitor added')).toBeTruthy();
});

test('a failed read of the members says so in the member picker; Retry lists them', async () => {
  // Set before the first render, so the first read of the members fails whenever the wizard sends
  // it.
  await fault('auth/get-indivisual-user', 500);
  renderWizard('worker');
  type('Phone number', '9222233333');
  await next('Your Visiting Space is ?');
  await nameToPurpose();
  choose('Meeting with Coworker');
  choose('Individual');
  press('Select Customer');
  expect(await screen.findByText(OPTIONS_FAILED_TEXT)).toBeTruthy();
  press('Retry');
  fireEvent.changeText(await screen.findByLabelText('Search Customer'), 'pRi');
  expect(await screen.findByRole('button', { name: 'Priya Sharma' })).toBeTruthy();
});

test('a photo that fails to upload stops the visit; nothing local reaches the server', async () => {
  renderWizard();
  await newVisitorUpToConfirmation('9876543210');
  // The log also holds the requests made before the save; counting them here lets `slice` keep
  // what the save itself sent.
  const before = (await paths()).length;
  // Storage refuses the photo.
  (CONFIG as unknown as Record<string, string>).AWS_SECRET_KEY = 'not-the-key';
  press('Submit');
  await act(async () => press('Yes, Save'));
  expect(await screen.findByText('Visitor not created')).toBeTruthy();
  const sent = (await paths()).slice(before);
  // One upload is tried and not repeated, and its failure keeps the create request from being
  // sent.
  expect(sent.filter((p) => p.startsWith('PUT /s3'))).toHaveLength(1);
  expect(sent.filter((p) => p.includes('add-visitor'))).toEqual([]);
  (CONFIG as unknown as Record<string, string>).AWS_SECRET_KEY = SECRET;
});

test('the space step asks for a space; the e-mail step refuses a malformed address', async () => {
  renderWizard();
  // An untouched phone field shows no error; the refusal appears once something wrong is typed.
  expect(screen.queryByText(PHONE_REFUSED)).toBeNull();
  // nine digits: no CONTINUE, and the page says why
  type('Phone number', '123456789');
  expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();
  expect(screen.getByText(PHONE_REFUSED)).toBeTruthy();
  // a letter makes it no number; blanks and dashes are fine
  type('Phone number', '123456789a');
  expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();
  expect(screen.getByText(PHONE_REFUSED)).toBeTruthy();
  // Ten digits remain once the dash is dropped, so the number passes and the error goes.
  type('Phone number', '12345-67890');
  expect(screen.queryByText(PHONE_REFUSED)).toBeNull();
  await next('Your Visiting Space is ?');
  // With no space chosen CONTINUE can still be pressed, but it shows the error and stays on the
  // page. The phone and name steps hide the button instead.
  press('CONTINUE');
  expect(screen.getByText('Space location is required')).toBeTruthy();
  press('Select location');
  press('Sector 62 Hub');
  await next('Your name is ?');
  type('Name', '  ');
  // blanks are no name
  expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();
  type('Name', ' Dev ');
  await next('Your Email is');
  type('Email', 'dev@mail');
  press('CONTINUE');
  expect(screen.getByText('Invalid Email format')).toBeTruthy();
  type('Email', 'dev@mail.in');
  expect(screen.queryByText('Invalid Email format')).toBeNull();
  await next('Where are you from ?');
  // Back twice: the earlier answers come back.
  press('Back');
  // The page is mounted anew on the way back, so the address can only come from the form the
  // wizard holds above its pages.
  expect(await screen.findByLabelText('Email')).toBeTruthy();
  expect(screen.getByLabelText('Email').props.value).toBe('dev@mail.in');
});

test('a failed lookup of the number says so on the phone step; CONTINUE asks again', async () => {
  await fault('visitor/get_visitor_details', 500);
  renderWizard();
  type('Phone number', '9000011111');
  press('CONTINUE');
  expect(await screen.findByText(LOOKUP_FAILED_TEXT)).toBeTruthy();
  // The fault is used up by the first lookup, so this second one gets through and the wizard moves
  // on.
  await next('Your Visiting Space is ?');
});
