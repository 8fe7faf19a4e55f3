// "AI Price": the estimates of a price suggestion and the price the user considers right, sent
// as a feedback record for the price model. A failed save says so and keeps the screen; presses
// while a save runs are ignored.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Texts';

import { Container } from '../../components/frame/Container';
import { ResultAlert } from '../../components/popups/ResultAlert';
import { CustomInputWithTitleAndError } from '../../components/inputs/CustomInputWithTitleAndError';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { useResultAlert } from '../../hooks/useResultAlert';
import { useTimers } from '../../hooks/useTimers';
import { amountError } from '../../utils/money';
import { failureMessage } from '../../services/outcome';
import { savePriceFeedback } from './api';
import { useParams, useStackNavigation } from './nav';
import {
  estimateLine,
  feedbackRecord,
  meanOfFirstTwo,
  PRICE_TEXTS,
  type PriceResult,
} from './price';
import { useSpaceState } from './useSpaceState';

/**
 * Takes the price result from the route, lists its estimates and sends back one price. That price
 * starts as a figure worked out from the estimates and is replaced by whatever the user types.
 */
export function PriceResultFeedback() {
  const navigation = useStackNavigation();
  const { result } = useParams<{ result: PriceResult }>();
  const g = useSpaceState();
  // The route may arrive without a result or with a title that is no array. The list is then empty
  // and the screen still draws, while save stops at its first check when the result itself is
  // missing.
  const estimates = Array.isArray(result?.title) ? result.title : [];
  // Worked out once, when the screen opens; later renders keep it. It is held apart from the typed
  // text so that the field can start empty while a price is already set.
  const [predictedPrice, setPredictedPrice] = useState(() => meanOfFirstTwo(estimates));
  const [typed, setTyped] = useState('');
  const { isMounted } = useTimers();
  const { alertRef, alertTitle, showAlert, closeAlertLater } = useResultAlert();

  const save = async () => {
    // The same check feeds the message under the field, so a press that is stopped here has its
    // reason on screen already.
    if (!result || amountError(typed) !== '') return;
    const saved = await savePriceFeedback(feedbackRecord(result, predictedPrice));
    // The user may have left during the save; without this check goBack could close a different
    // screen.
    if (!isMounted()) return;
    if (saved.kind === 'done') {
      navigation.goBack();
      return;
    }
    console.log('Feedback not saved:', saved.kind);
    // The typed price stays in the field after a failure, so the user can press save again without
    // entering it anew.
    showAlert(failureMessage(saved, PRICE_TEXTS.FEEDBACK_FAILED), 'error');
    closeAlertLater();
  };

  return (
    <Container
      subHeaderTitle="AI Price"
      bottomMidButton
      buttonTitle="Save Feedback"
      onMidButtonPress={save}
      bottomRightButton={false}
    >
      <View style={styles.body}>
        <Text style={styles.heading}>Estimated Price</Text>
        {estimates.map((estimate, i) => (
          <Text key={i} style={styles.line}>
            {estimateLine(i, estimate, g.currency)}
          </Text>
        ))}
        <CustomInputWithTitleAndError
          title="What should be the ideal Pricing?"
          placeholder="Enter Valuation"
          value={typed}
          keyboardType="decimal-pad"
          error={amountError(typed)}
          onChangeText={(text) => {
            setTyped(text);
            // Kept in step with the field on each change: after typing 150, both states hold
            // "150", the first for the check and this one for the record that is sent.
            setPredictedPrice(text);
          }}
          editable
          inputWidth="100%"
          style={styles.field}
        />
      </View>
      <ResultAlert ref={alertRef} title={alertTitle} />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20 },
  heading: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 18,
    color: COLORS.BLACK,
    textAlign: 'center',
    marginBottom: 14,
  },
  line: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 14,
    color: COLORS.BLACK,
    marginVertical: 4,
  },
  field: { marginTop: 20 },
});
