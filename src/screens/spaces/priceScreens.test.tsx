// The price suggestion and its feedback against the stand-in: a failed prefill, prediction or
// feedback save says so instead of only writing to the console.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOAD_FAILED_TEXT } from '../../components/frame/LoadFailed';
import { SCREENS } from '../../navigation/routes';
import { CONFIG } from '../../constants/config';
import { renderScreens, storeSignedInToken, TestStack } from '../../testing/screens';
import { withStandInServer } from '../../testing/standIn';
import { PRICE_TEXTS, type PriceResult } from './price';
import { PriceRecommandation } from './PriceRecommandation';
import { PriceResultFeedback } from './PriceResultFeedback';

jest.setTimeout(20_000);

const standIn = withStandInServer();
storeSignedInToken(standIn);

const settings = CONFIG as { BASE_URL_PRODUCTION: string; PRICE_PREDICTION_URL: string };
const original = { ...settings };
beforeEach(() => {
  settings.BASE_URL_PRODUCTION = standIn.server.base;
  settings.PRICE_PREDICTION_URL = `${standIn.server.base.replace(/\/v1$/, '')}/predict`;
});
afterAll(() => Object.assign(settings, original));

const STATE = {
  userDetail: { _id: 'user1', role: { role: 'admin', access: [] } } as never,
  organisationRelatedCurrency: '₹',
};

const AGE = 'Office Space Age (in Days)';
const ageField = () => screen.getByLabelText(AGE);

function openSuggestion() {
  renderScreens(
    STATE,
    <TestStack.Screen name={SCREENS.PRICE_RECOMM} component={PriceRecommandation} />,
  );
}

test('a prefill that could not be read says so; Retry fills the six figures', async () => {
  await standIn.server.fault({ path: '/v1/model/get_required_data_cabin', status: 500 });
  openSuggestion();
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(ageField().props.value).toBe('');
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await waitFor(() => expect(ageField().props.value).not.toBe(''));
  expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
});

test('a failed prediction says so and opens no estimate', async () => {
  openSuggestion();
  await waitFor(() => expect(ageField().props.value).not.toBe(''));
  for (const [label, value] of [
    ['Seat Required', '4'],
    ['Lockin Duration (in Days)', '90'],
    ['Joining Time (in Days)', '15'],
    ['Professionalism of Customer (Range : 1 - 10)', '7'],
    ['Cabin Vacant Period (in Days)', '30'],
  ]) {
    fireEvent.changeText(screen.getByLabelText(label), value);
  }
  fireEvent.press(screen.getByLabelText('Work Nature'));
  fireEvent.press(screen.getByRole('button', { name: 'Silent' }));
  await standIn.server.fault({ path: '/predict/predictCabin', status: 500 });
  fireEvent.press(screen.getByRole('button', { name: 'Predict' }));
  expect(await screen.findByText(PRICE_TEXTS.PREDICT_FAILED)).toBeTruthy();
  expect(screen.queryByText('Estimate Pricing')).toBeNull();
});

test('a failed "Save Feedback" says so and stays on the screen', async () => {
  const result: PriceResult = { body: [], title: [4700, 5300], offeringType: 0 };
  renderScreens(
    STATE,
    <>
      <TestStack.Screen name="START">
        {({ navigation }) => (
          <Text onPress={() => navigation.navigate(SCREENS.PRICE_RESULT_FEEDBACK, { result })}>
            Start
          </Text>
        )}
      </TestStack.Screen>
      <TestStack.Screen name={SCREENS.PRICE_RESULT_FEEDBACK} component={PriceResultFeedback} />
    </>,
  );
  fireEvent.press(screen.getByText('Start'));
  await screen.findByText('Estimated Price');
  await standIn.server.fault({ path: '/v1/model/create', status: 500 });
  fireEvent.press(screen.getByRole('button', { name: 'Save Feedback' }));
  expect(await screen.findByText(PRICE_TEXTS.FEEDBACK_FAILED)).toBeTruthy();
  expect(screen.getByText('Estimated Price')).toBeTruthy();
});
