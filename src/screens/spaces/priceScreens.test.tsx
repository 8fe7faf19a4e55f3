// The price suggestion and its feedback against the stand-in: a failed prefill, prediction or
// feedback save says so instead of only writing to the console.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOAD_FAILED_TEXT } from '../../components/frame/LoadFailed';
import { CONFIG } from '../../constants/config';
import { storeSignedInToken } from '../../testing/screens';
import { withStandInServer } from '../../testing/standIn';
import { PRICE_TEXTS } from './price';
import { AGE, fillForPrediction, openFeedback, openSuggestion } from './testing/priceScreens';

jest.setTimeout(20_000);

const standIn = withStandInServer();
storeSignedInToken(standIn);

/**
 * The cast gives a writable view of the same CONFIG object, not a copy, so changes made here reach
 * the code under test.
 */
const settings = CONFIG as { BASE_URL_PRODUCTION: string; PRICE_PREDICTION_URL: string };
/**
 * The copy has to be taken before the hook below overwrites the two addresses; afterAll writes it
 * back.
 */
const original = { ...settings };
beforeEach(() => {
  settings.BASE_URL_PRODUCTION = standIn.server.base;
  // A '/v1' at the end of the base is dropped before '/predict' is added, so predictions arrive at
  // '/predict/predictCabin', the path the faults below name.
  settings.PRICE_PREDICTION_URL = `${standIn.server.base.replace(/\/v1$/, '')}/predict`;
});
afterAll(() => Object.assign(settings, original));

/**
 * A function, so each call looks the field up again and reads its current props.
 */
const ageField = () => screen.getByLabelText(AGE);

test('a prefill that could not be read says so; Retry fills the six figures', async () => {
  // Set before the screen opens, because the prefill is read on opening. Nothing lifts the fault
  // before Retry, so the test relies on it striking only the first read.
  await standIn.server.fault({ path: '/v1/model/get_required_data_cabin', status: 500 });
  openSuggestion();
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(ageField().props.value).toBe('');
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  // One field is enough to wait for, as applyPrefill fills all six figures or none.
  await waitFor(() => expect(ageField().props.value).not.toBe(''));
  expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
});

test('a failed prediction says so and opens no estimate', async () => {
  openSuggestion();
  await fillForPrediction();
  await standIn.server.fault({ path: '/predict/predictCabin', status: 500 });
  fireEvent.press(screen.getByRole('button', { name: 'Predict' }));
  expect(await screen.findByText(PRICE_TEXTS.PREDICT_FAILED)).toBeTruthy();
  // Checked only after the failure text has appeared; earlier, the missing dialog would prove
  // nothing, since the reply might still be on its way.
  expect(screen.queryByText('Estimate Pricing')).toBeNull();
});

test('a failed "Save Feedback" says so and stays on the screen', async () => {
  await openFeedback();
  // Set once the feedback screen is open, so that the failure hits the save and not the steps
  // leading there.
  await standIn.server.fault({ path: '/v1/model/create', status: 500 });
  fireEvent.press(screen.getByRole('button', { name: 'Save Feedback' }));
  expect(await screen.findByText(PRICE_TEXTS.FEEDBACK_FAILED)).toBeTruthy();
  expect(screen.getByText('Estimated Price')).toBeTruthy();
});

// Each row is a name for the test title and a reply body. All three arrive with HTTP status 200,
// so the status alone cannot reveal the failure; the body has to be judged.
test.each<[string, unknown]>([
  ['a failing envelope', { statusCode: 500, message: 'Model store down' }],
  ['status false', { status: false }],
  ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
])(
  'a "Save Feedback" answered 200 with %s is not saved: it says so and stays',
  async (_w, body) => {
    await openFeedback();
    await standIn.server.fault({ path: '/v1/model/create', status: 200, body });
    fireEvent.press(screen.getByRole('button', { name: 'Save Feedback' }));
    expect(await screen.findByText(PRICE_TEXTS.FEEDBACK_FAILED)).toBeTruthy();
    // The screen's own heading must still be there, which shows that a failed save does not
    // navigate away.
    expect(screen.getByText('Estimated Price')).toBeTruthy();
  },
);

test('a prediction answered 200 with status false opens no estimate', async () => {
  openSuggestion();
  await fillForPrediction();
  // The same rule for predictions: a 200 reply whose body says status false must end in the
  // failure text, just like the 500 above.
  await standIn.server.fault({
    path: '/predict/predictCabin',
    status: 200,
    body: { status: false },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Predict' }));
  expect(await screen.findByText(PRICE_TEXTS.PREDICT_FAILED)).toBeTruthy();
  expect(screen.queryByText('Estimate Pricing')).toBeNull();
});
