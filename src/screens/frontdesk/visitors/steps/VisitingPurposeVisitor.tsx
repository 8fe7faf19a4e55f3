// Step 5: the purpose of the visit, with the company or member met, or the reason. The step
// starts empty each time it is shown, in the form as well.
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../../../components/Texts';

import { RadioButton, SearchableDropDown } from '../../../../components/inputs';
import { FONT_FAMILY } from '../../../../components/theme';
import { COLORS } from '../../../../constants/colors';
import {
  addBookingRadioButton,
  BOOKING_TYPES_FOR,
  VISITOR_TYPE,
  visitorType,
} from '../../../../constants/options';
import { URLS } from '../../../../services/urls';
import { SearchableDropDownIndividual } from '../components/SearchableDropDownIndividual';
import type { VisitorForm } from '../records';
import { StepPage } from './StepPage';

/**
 * The four form fields this step owns. They are held and written as one group, so a detail cannot
 * outlive the purpose it belonged to.
 */
type Purpose = Pick<VisitorForm, 'purpoeOfVisit' | 'reason' | 'companyId' | 'userId'>;
const CLEARED: Purpose = { purpoeOfVisit: '', reason: '', companyId: '', userId: '' };

export interface VisitingPurposeVisitorProps {
  visitorDataMain: VisitorForm;
  coworketTypeVal: string;
  moveToNext: (index: number) => void;
  handleValue: (values: Partial<VisitorForm>) => void;
  coworketTypeValue: (kind: string) => void;
}

/**
 * Changes only what is shown: "COMPANY" reads "Company". Comparisons go on using the option's raw
 * name, so the result must not be passed back as a kind.
 */
const kindTitle = (name: string) => name.charAt(0) + name.slice(1).toLowerCase();

function Choice({
  title,
  chosen,
  onPress,
}: {
  title: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.row}>
      <RadioButton isSelext={chosen} handleButton={onPress} text={title} textStyle={styles.choice} />
    </View>
  );
}

export function VisitingPurposeVisitor({
  moveToNext,
  handleValue,
  coworketTypeValue,
}: VisitingPurposeVisitorProps) {
  // The draft of this step. Choices stay here until CONTINUE hands them to the form.
  const [purpose, setPurpose] = useState<Purpose>(CLEARED);
  const [kind, setKind] = useState('');
  // Stored, not worked out from the draft, so a handler that changes the purpose or its detail has
  // to set this as well, or CONTINUE would stay from the previous choice.
  const [canContinue, setCanContinue] = useState(false);

  // Coming back from a later step mounts this one with an empty draft. Clearing the form at the
  // same moment keeps an earlier company, member or reason from surviving behind a page that shows
  // nothing chosen.
  useEffect(() => {
    handleValue(CLEARED);
    // Only when the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts again from CLEARED: a company picked for a meeting is gone after switching to another
  // purpose and back. Exploring needs no further detail and may continue at once; other purposes
  // wait for their detail.
  const choosePurpose = (type: string) => {
    setPurpose({ ...CLEARED, purpoeOfVisit: type });
    setKind('');
    setCanContinue(type === VISITOR_TYPE.EXPLORE);
  };

  // Keeps the purpose but empties its details, so companyId and userId are not both filled.
  // Picking a company and then changing to an individual drops the company, and CONTINUE
  // disappears until a member is picked.
  const chooseKind = (next: string) => {
    setPurpose((p) => ({ ...p, companyId: '', userId: '', reason: '' }));
    setKind(next);
    setCanContinue(false);
  };

  return (
    <StepPage
      heading="What is your Purpose of Visit ?"
      scroll
      canContinue={canContinue}
      onContinue={() => {
        // The whole draft is written, empty fields included, so the form matches the last choice
        // exactly. The kind travels separately because it is not a form field; it is '' unless a
        // coworker type was chosen.
        handleValue(purpose);
        coworketTypeValue(kind);
        moveToNext(6);
      }}
    >
      {visitorType.map((option) => (
        <Choice
          key={option.id}
          title={option.name}
          chosen={purpose.purpoeOfVisit === option.name}
          onPress={() => choosePurpose(option.name)}
        />
      ))}
      {purpose.purpoeOfVisit === VISITOR_TYPE.MEETING ? (
        <View style={styles.section}>
          <Text style={styles.subHeading}>Coworker Type</Text>
          {addBookingRadioButton.map((option) => (
            <Choice
              key={option.id}
              title={kindTitle(option.name)}
              chosen={kind === option.name}
              onPress={() => chooseKind(option.name)}
            />
          ))}
          {kind === BOOKING_TYPES_FOR.COMPANY ? (
            <SearchableDropDown
              url={URLS.SEARCH_COMPANY}
              inputBoxHeight={50}
              style={styles.company}
              getClickedData={(id) => {
                // typing over a picked company drops the pick ('')
                setPurpose((p) => ({ ...p, companyId: id }));
                // Follows the id both ways: a pick shows CONTINUE and a dropped pick hides it
                // again.
                setCanContinue(id !== '');
              }}
            />
          ) : null}
          {kind === BOOKING_TYPES_FOR.INDIVIDUAL ? (
            <SearchableDropDownIndividual
              getCustomerId={(member) => {
                // This callback hands over a member, not an id that may be empty, so a call counts
                // as a completed choice.
                setPurpose((p) => ({ ...p, userId: member._id }));
                setCanContinue(true);
              }}
            />
          ) : null}
        </View>
      ) : null}
      {purpose.purpoeOfVisit === VISITOR_TYPE.OTHER ? (
        <TextInput
          accessibilityLabel="Visting Reason"
          placeholder="Visting Reason"
          placeholderTextColor={COLORS.GREY}
          multiline
          textAlignVertical="top"
          value={purpose.reason}
          onChangeText={(text) => {
            // The functional update builds on the latest draft and leaves the chosen purpose in
            // place.
            setPurpose((p) => ({ ...p, reason: text }));
            // Spaces or line breaks alone do not count as a reason, though the box keeps them.
            setCanContinue(text.trim() !== '');
          }}
          style={styles.reason}
        />
      ) : null}
    </StepPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  choice: {
    fontSize: 16,
    color: COLORS.BLACK_DARK,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
  },
  section: { marginTop: 10 },
  subHeading: { fontSize: 18, fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, color: COLORS.BLACK },
  company: { width: '100%', backgroundColor: COLORS.LIGHT_GREY },
  reason: {
    height: 100,
    marginTop: 12,
    padding: 12,
    backgroundColor: '#F7F7F7',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GREY,
    fontSize: 16,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
  },
});
