// Test helper of the price suggestion and its feedback: each screen opened under an admin, and
// the suggestion's form filled so that Predict is offered.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREENS } from '../../../navigation/routes';
import { renderScreens, TestStack } from '../../../testing/screens';
import type { PriceResult } from '../price';
import { PriceRecommandation } from '../PriceRecommandation';
import { PriceResultFeedback } from '../PriceResultFeedback';

export const PRICE_STATE = {
  userDetail: { _id: 'user1', role: { role: 'admin', access: [] } } as never,
  organisationRelatedCurrency: '₹',
};

export const AGE = 'Office Space Age (in Days)';

export function openSuggestion() {
  renderScreens(
    PRICE_STATE,
    <TestStack.Screen name={SCREENS.PRICE_RECOMM} component={PriceRecommandation} />,
  );
}

/** Waits for the prefill, then fills the five other figures and the work nature. */
export async function fillForPrediction() {
  await waitFor(() => expect(screen.getByLabelText(AGE).props.value).not.toBe(''));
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
}

/** Opens "AI Price" over a start screen, with two estimates. */
export async function openFeedback() {
  const result: PriceResult = { body: [], title: [4700, 5300], offeringType: 0 };
  renderScreens(
    PRICE_STATE,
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
}
