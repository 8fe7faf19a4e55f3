// A reply that never comes ends every request at the client's limit, and the screen says the
// request failed: the price suggestion's prefill, prediction and feedback, and the content check
// of a feed picture. The limits are shortened here; a server that takes connections and never
// answers stands in for the hung service.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createServer, type Server, type Socket } from 'node:net';

import { LOAD_FAILED_TEXT } from '../components/frame/LoadFailed';
import { CONFIG } from '../constants/config';
import { checkImageContent } from '../services/media';
import { PRICE_TEXTS } from '../screens/spaces/price';
import { priceClient } from '../services/api';
import {
  AGE,
  fillForPrediction,
  openFeedback,
  openSuggestion,
} from '../screens/spaces/testing/priceScreens';
import { storeSignedInToken } from '../testing/screens';
import { withStandInServer } from '../testing/standIn';

const LIMIT_MS = 800;

// The jest setup may have loaded the REST client before this mock takes hold (the popup window's
// model draws with the global state): the price client gets the short limit below as well.
jest.mock('../services/clients', () => ({
  ...jest.requireActual('../services/clients'),
  REQUEST_TIMEOUT_MS: 800,
  UPLOAD_TIMEOUT_MS: 1_600,
}));

// Takes every connection and never answers.
let silent: Server;
let silentUrl = '';
const held = new Set<Socket>();
beforeAll(async () => {
  silent = createServer((socket) => {
    held.add(socket);
    socket.on('close', () => held.delete(socket));
  });
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  const address = silent.address();
  silentUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(async () => {
  held.forEach((socket) => socket.destroy());
  await new Promise((resolve) => silent.close(resolve));
});

const priceLimit = priceClient.defaults.timeout;
beforeAll(() => {
  priceClient.defaults.timeout = LIMIT_MS;
});
afterAll(() => {
  priceClient.defaults.timeout = priceLimit;
});

const standIn = withStandInServer();
storeSignedInToken(standIn);

const settings = CONFIG as {
  BASE_URL_PRODUCTION: string;
  PRICE_PREDICTION_URL: string;
  VISION_URL: string;
};
const original = { ...settings };
beforeEach(() => {
  settings.BASE_URL_PRODUCTION = standIn.server.base;
  settings.PRICE_PREDICTION_URL = `${standIn.server.url}/predict`;
  settings.VISION_URL = `${standIn.server.url}/vision/v1/images:annotate`;
});
afterAll(() => Object.assign(settings, original));

const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/** Nothing is shown before the limit; soon after it, `text` is. */
const failsWith = async (text: string) => {
  await pause(LIMIT_MS / 2);
  expect(screen.queryByText(text)).toBeNull();
  expect(await screen.findByText(text, {}, { timeout: LIMIT_MS * 4 })).toBeTruthy();
};

test('a prefill that never answers says it could not load', async () => {
  settings.BASE_URL_PRODUCTION = `${silentUrl}/v1`;
  openSuggestion();
  await failsWith(LOAD_FAILED_TEXT);
  expect(screen.getByLabelText(AGE).props.value).toBe('');
});

test('a prediction that never answers says it failed and the button works again', async () => {
  openSuggestion();
  await fillForPrediction();
  settings.PRICE_PREDICTION_URL = `${silentUrl}/predict`;
  fireEvent.press(screen.getByRole('button', { name: 'Predict' }));
  await failsWith(PRICE_TEXTS.PREDICT_FAILED);
  expect(screen.getByRole('button', { name: 'Predict' })).toBeTruthy();
});

test('"Save Feedback" that never answers says it failed', async () => {
  await openFeedback();
  settings.BASE_URL_PRODUCTION = `${silentUrl}/v1`;
  fireEvent.press(screen.getByRole('button', { name: 'Save Feedback' }));
  await failsWith(PRICE_TEXTS.FEEDBACK_FAILED);
});

test('a picture check that never answers ends with no result (the post form says it could not check)', async () => {
  settings.VISION_URL = `${silentUrl}/vision/v1/images:annotate`;
  const started = Date.now();
  expect(
    await checkImageContent({ data: Buffer.from('a sunset').toString('base64') }),
  ).toBeUndefined();
  expect(Date.now() - started).toBeLessThan(LIMIT_MS * 4);
});
