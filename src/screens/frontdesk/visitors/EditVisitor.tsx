// "Edit Visitor": corrects a visitor's contact data, space, lead mark and the purpose of each
// visit, and saves without asking. After a save the list reloads and the screen goes back.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { BottomSeperator } from '../../../components/frame/BottomSeperator';
import { Container } from '../../../components/frame/Container';
import { CustomInputWithTitleAndError, RadioButton } from '../../../components/inputs';
import { SpaceSelectorDropDownVisitor } from '../../../components/pickers';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import { FONT_FAMILY } from '../../../components/theme';
import { Switch } from '../../../components/Switch';
import { COLORS } from '../../../constants/colors';
import { VISITOR_TYPE, visitorType } from '../../../constants/options';
import { editVisitor } from '../shared/requests';
import { useFrontDeskAlert } from '../shared/useResultAlert';
import { dropsRecord, goneText } from '../../../services/outcome';
import type { VisitReason, Visitor } from './records';
import { phoneNumberFormating } from '../../../utils/money';
import { PHONE_MAX_LENGTH, phoneError } from '../../../utils/phone';
import { asRecords, toText } from '../../../utils/text';

/**
 * The fields as they are edited and sent: `save` spreads this object into the request, so a field
 * added here goes to the server as well.
 */
interface EditForm {
  visitorName: string;
  /**
   * Left out when the record has none, so a save adds no e-mail unless one was typed; the input
   * shows an empty text meanwhile.
   */
  email?: string;
  phoneNumber: string;
  visitorLocation: string;
  /**
   * The id of the space and not its record; '' stands for none chosen.
   */
  workingSpace: string;
  isConverted: boolean;
  reason: VisitReason[];
}

/**
 * Flattens the record into the form: a space { _id: 'space1', name: … } becomes 'space1', and
 * anything but a real `true` counts as not converted. Each visit is copied one level deep, so
 * records nested in it, such as the company, are still shared with the list's visitor and must not
 * be changed in place.
 */
export function editFormOf(visitor: Visitor): EditForm {
  // The record comes from the server: every field the form edits is read as text.
  return {
    visitorName: toText(visitor.visitorName),
    ...(visitor.email !== undefined ? { email: toText(visitor.email) } : {}),
    phoneNumber: toText(visitor.phoneNumber),
    visitorLocation: toText(visitor.visitorLocation),
    workingSpace: toText(visitor.workingSpace?._id),
    isConverted: visitor.isConverted === true,
    reason: asRecords<VisitReason>(visitor.reason).map((r) => ({ ...r })),
  };
}

/** Save is offered once name, a phone number and origin are given and a space is chosen. */
export function canSaveVisitor(form: EditForm): boolean {
  // The blank check on the phone number stands beside `phoneError`, so an empty number is refused
  // whatever that function says of it. A location of three blanks trims to '' and hides Save. The
  // e-mail is not looked at here.
  return (
    form.visitorName.trim() !== '' &&
    form.phoneNumber.trim() !== '' &&
    phoneError(form.phoneNumber) === '' &&
    form.visitorLocation.trim() !== '' &&
    form.workingSpace !== ''
  );
}

export default function EditVisitor() {
  const navigation = useNavigation();
  const route = useRoute();
  // The cast checks nothing at run time: the screen must be opened with a `visitor` parameter, or
  // this line throws.
  const visitor = (route.params as { visitor: Visitor }).visitor;
  const { setVisitorRefresh } = useGlobalVariable();
  // Filled from the visitor on the first render only, so typing is not overwritten if the
  // parameter changes later.
  const [form, setForm] = useState<EditForm>(() => editFormOf(visitor));
  const [saving, setSaving] = useState(false);
  // A ref, because it takes effect at once; `saving` drives the button's loader and changes with
  // the next render.
  const running = useRef(false);
  const { alertRef, alertText, report, closeLater } = useFrontDeskAlert();

  // Takes the latest state as its base, so changes to two fields before a render are both kept.
  const set = <K extends keyof EditForm>(key: K, value: EditForm[K]) =>
    setForm((f) => ({ ...f, [key]: value }));
  // Finds the visit by its place in the list and merges the change into a new object, leaving its
  // other fields and the other visits as they were. `setVisit(0, { type: 'Other' })` on two visits
  // changes the first one's purpose and keeps its company.
  const setVisit = (index: number, change: Partial<VisitReason>) =>
    setForm((f) => ({
      ...f,
      reason: f.reason.map((r, i) => (i === index ? { ...r, ...change } : r)),
    }));

  // Sends the whole form, then takes one of three ways: a visitor who is gone and a successful
  // save both refresh the list and go back, while any other failure stays on the form with the
  // typed values.
  const save = async () => {
    // A second press while the save runs is ignored.
    if (running.current) return;
    running.current = true;
    setSaving(true);
    // The formatted number has to follow the spread, or the number as typed would win. `visitorId`
    // comes from the record, as the form does not hold it.
    const result = await editVisitor({
      ...form,
      phoneNumber: phoneNumberFormating(form.phoneNumber),
      visitorId: visitor._id,
    });
    // Released before the result is reported, so Save works again after a failure.
    running.current = false;
    setSaving(false);
    // One text for each outcome that `report` can tell: saved, failed, and removed in the
    // meantime.
    const texts = {
      done: 'Visitor updated successfully',
      failed: 'Visitor not updated',
      gone: goneText('visitor'),
    };
    // A visitor removed elsewhere leaves the list too: the form goes back to it.
    if (dropsRecord(result, 'save')) {
      // Raised before the message, so the list reloads even if the user leaves while it is still
      // showing.
      setVisitorRefresh(true);
      report(result, texts);
      // This result is no success, so going back is arranged here and not through the callback
      // given to `report` below. The return keeps the result from being reported twice.
      closeLater(() => navigation.goBack());
      return;
    }
    // `report` tells by its return value whether the save succeeded. The flag is therefore raised
    // right away, while going back waits in the callback.
    if (report(result, texts, () => navigation.goBack())) setVisitorRefresh(true);
  };

  // Save is offered or hidden afresh on each change, as `canSaveVisitor` runs on every render.
  // Visits are neither added nor removed here, which is why the index can serve as the key of one
  // without an id. The reason input belongs to the purpose "Other"; picking another purpose hides
  // it but leaves its text in the form. Labels count visits from one, so index 0 reads "visit 1".
  return (
    <Container
      subHeaderTitle="Edit Visitor"
      isScroolable
      bottomRightButton={false}
      bottomMidButton={canSaveVisitor(form)}
      buttonTitle="Save"
      loading={saving}
      onMidButtonPress={save}
    >
      <View style={styles.form}>
        <CustomInputWithTitleAndError
          editable
          title="Visitor Name"
          optional
          value={form.visitorName}
          onChangeText={(t) => set('visitorName', t)}
        />
        <CustomInputWithTitleAndError
          editable
          title="Visitor Email"
          optional
          value={form.email ?? ''}
          onChangeText={(t) => set('email', t)}
        />
        <CustomInputWithTitleAndError
          editable
          title="Visitor Phone"
          optional
          value={form.phoneNumber}
          keyboardType="phone-pad"
          maxLength={PHONE_MAX_LENGTH}
          onChangeText={(t) => set('phoneNumber', t)}
          error={phoneError(form.phoneNumber)}
        />
        <CustomInputWithTitleAndError
          editable
          title="Visitor Location"
          optional
          value={form.visitorLocation}
          onChangeText={(t) => set('visitorLocation', t)}
        />
        <Text style={styles.title}>Select Location*</Text>
        <SpaceSelectorDropDownVisitor
          spaceId={form.workingSpace}
          defautValue="Select Location"
          textSize={12}
          getSpaceID={(space) => set('workingSpace', space ? space._id : '')}
        />
        <Text style={styles.title}>
          {form.isConverted ? 'Converted to Lead' : 'Not Converted to Lead'}
        </Text>
        <Switch
          accessibilityLabel="Converted to Lead"
          value={form.isConverted}
          onValueChange={(on) => set('isConverted', on)}
          trackColor={{ false: COLORS.TRANSPARENT, true: COLORS.TRANSPARENT }}
          thumbColor="#f4f3f4"
          style={styles.switch}
          face={[
            styles.pill,
            { backgroundColor: form.isConverted ? COLORS.DEEP_RED_DARK : COLORS.LIGHT_GREY },
          ]}
        />
        <Text style={styles.title}>Visiting Purpose</Text>
        {form.reason.map((visit, index) => (
          <View key={visit._id ?? index} style={styles.visit}>
            {visitorType.map((option) => (
              <View key={option.id} style={styles.row}>
                <RadioButton
                  text={option.name}
                  textStyle={styles.option}
                  // each visit's purposes are told apart by the visit they set
                  label={`${option.name}, visit ${index + 1}`}
                  isSelext={visit.type === option.name}
                  handleButton={() => setVisit(index, { type: option.name })}
                />
              </View>
            ))}
            {visit.type === VISITOR_TYPE.OTHER ? (
              <TextInput
                accessibilityLabel="Reason"
                placeholder="Reason"
                placeholderTextColor={COLORS.GREY}
                autoCorrect={false}
                autoCapitalize="none"
                value={visit.description ?? ''}
                onChangeText={(t) => setVisit(index, { description: t, type: VISITOR_TYPE.OTHER })}
                style={styles.reason}
              />
            ) : null}
          </View>
        ))}
        <BottomSeperator />
      </View>
      <ResultAlert ref={alertRef} title={alertText} />
    </Container>
  );
}

/**
 * The pill's radius of 13 is just over half its height of 25, which makes both ends fully round.
 */
const styles = StyleSheet.create({
  form: { width: '90%', alignSelf: 'center', paddingTop: 10 },
  title: {
    marginTop: 14,
    marginBottom: 6,
    fontSize: 14,
    color: COLORS.BLACK_DARK,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
  },
  pill: {
    width: 45,
    height: 25,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // the pill is drawn inside the switch's 44-point box, which stays on the left under its title
  switch: { alignSelf: 'flex-start' },
  visit: { backgroundColor: '#F7F7F7', borderRadius: 8, padding: 10, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  option: {
    fontSize: 13,
    color: COLORS.BLACK_DARK,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
  },
  reason: {
    height: 40,
    marginTop: 6,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: COLORS.WHITE,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
  },
});
