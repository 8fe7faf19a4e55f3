// "Conversations": the notes of one lead with their follow-up dates; a new note (50 characters or
// more) with a follow-up day, marking one done, and editing its text.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { Text } from '../../components/Texts';

import { SvgIcon } from '../../components/SvgIcon';
import { Header } from '../../components/frame/Header';
import { LoadFailed } from '../../components/frame/LoadFailed';
import { NoData } from '../../components/frame/NoData';
import { ICON_SVG, SVG_XML } from '../../components/icons';
import { CustomInputWithTitleAndError } from '../../components/inputs/CustomInputWithTitleAndError';
import type { PopupHandle } from '../../components/popups/handles';
import { DatePickerSheet } from '../../components/sheets/DatePickerSheet';
import { FONT_FAMILY } from '../../components/theme';
import { wrapAnywhere } from '../../components/textWrap';
import { COLORS } from '../../constants/colors';
import { API_REQUEST } from '../../services/api';
import { envelopeResponse, failureMessage, goneText, type Failure } from '../../services/outcome';
import { withToken } from '../../services/withToken';
import { URLS } from '../../services/urls';
import {
  formatIndiaTime,
  formatPickedDate,
  indiaDate,
  pickedDayOf,
  pickedDayOnWire,
} from '../../utils/dates';
import { describeFailure, getConversations } from './api';
import {
  ConversationEditSheet,
  Counter,
  MIN_DESCRIPTION,
  type ConversationEditHandle,
} from './components/ConversationEditSheet';
import { FollowUpDoneBox } from './components/FollowUpDoneBox';
import { useParams } from './nav';
import { personName, type LeadConversation } from './records';
import { asRecords, toText } from '../../utils/text';
import { ServerText } from '../../components/ServerText';
import { IconButton } from '../../components/IconButton';

/**
 * Reads a lead's notes into a list and keeps an entry area below it for adding one. A new note
 * needs enough text and a picked day; after the server takes it, the inputs are emptied and the
 * whole list is read again, so the new card comes from server data. The edit sheet calls the same
 * read through the callback it is given. Reading and adding share one loading flag, so the spinner
 * replaces the list during both. Read failures and add failures are held apart, because the first
 * belongs to the list and the second to the entry area.
 */
export const CONVERSATION_NOT_ADDED = 'Conversation not added, please try again';

export default function LeadConveration() {
  // A missing id becomes an empty string, so the read and the add below always have text to pass
  // on.
  const { leadId = '' } = useParams<{ leadId: string }>();
  const [list, setList] = useState<LeadConversation[]>([]);
  // Shared by the read and the add; each sets it at its start and clears it once its reply is in.
  const [loading, setLoading] = useState(false);
  const [description, setDescription] = useState('');
  // Null means no day picked yet. The Date from the calendar is turned into a picked day both for
  // display and for sending, so the two agree.
  const [followUp, setFollowUp] = useState<Date | null>(null);
  // Raised only by an attempt to send without a day, so the field shows no error when the screen
  // opens. Picking a day lowers it.
  const [dateMissing, setDateMissing] = useState(false);
  const calendar = useRef<PopupHandle>(null);
  const editSheet = useRef<ConversationEditHandle>(null);
  // Stops a second send while one is under way. It is a ref because a state value would still read
  // false until the next render.
  const adding = useRef(false);
  // Holds the outcome of the latest read. The error panel shows only when the list is empty; if
  // cards are already there, a failed reload leaves them on screen.
  const [failed, setFailed] = useState<Failure | null>(null);
  // A note the server did not take stays typed, and says so under the box (a refusal its reason).
  const [addFailed, setAddFailed] = useState<string | null>(null);

  // Serves the first load, the retry, the reload after an add and the edit sheet. Its identity
  // changes only with leadId, which is what makes the effect below run again for another lead and
  // not on every render.
  const getLeadConversation = useCallback(async () => {
    setLoading(true);
    const result = await getConversations(leadId);
    // Set on both outcomes, so a successful retry removes the earlier failure.
    setFailed(result.kind === 'done' ? null : result);
    // Only a finished read replaces the list; a failed one is logged and the old notes stay.
    if (result.kind !== 'done') console.log('Conversations not loaded:', describeFailure(result));
    else setList(asRecords<LeadConversation>(envelopeResponse(result.data)));
    setLoading(false);
  }, [leadId]);

  useEffect(() => {
    // Loading the list is what opening the screen is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getLeadConversation();
  }, [getLeadConversation]);

  // Sends the typed note. The checks run from the cheapest, and the inputs are emptied only after
  // the server has accepted it, so a failed attempt can be repeated without retyping.
  const addConvesation = async () => {
    // The length rule is the one that disables the send button, repeated here so that the function
    // holds to it whoever calls it. Spaces count, as the text is not trimmed.
    if (description.length < MIN_DESCRIPTION || adding.current) return;
    // Checked after the length, so the date message appears only once the text is long enough.
    if (!followUp) {
      setDateMissing(true);
      return;
    }
    // Set before the first await; a press arriving while the request is out then returns at the
    // top of the function.
    adding.current = true;
    // Removes the message of the previous attempt, so an old failure is not shown beside a new
    // request.
    setAddFailed(null);
    setLoading(true);
    const body = {
      description,
      leadId,
      // the picked day as India's: the follow-up lists count India's days
      followUpDate: pickedDayOnWire(pickedDayOf(followUp)),
    };
    const result = await withToken((token) =>
      API_REQUEST.postData(URLS.ADD_CONVERSATION, body, token),
    );
    // Released before the result is examined, so the failure path also allows another try.
    adding.current = false;
    setLoading(false);
    if (result.kind !== 'done') {
      // A failing envelope is no note added: the text stays for another try.
      console.log('Conversation not added:', describeFailure(result));
      // The general wording and the one for a lead that no longer exists are passed in, and
      // failureMessage picks the text for this result.
      setAddFailed(
        failureMessage(result, { failed: CONVERSATION_NOT_ADDED, gone: goneText('lead') }),
      );
      return;
    }
    // Reached only on success. Emptying the text also brings the length to 0, which disables the
    // send button until a new note is typed.
    setDescription('');
    setFollowUp(null);
    // The list is read again instead of adding the note locally, since the cards need its id,
    // creation time and user, which the request body does not contain. This turns the spinner on
    // once more.
    void getLeadConversation();
  };

  // Drives the button's disabled state, its accessibility state and its faded look together. A
  // text exactly at the minimum length is enough.
  const canSend = description.length >= MIN_DESCRIPTION;

  return (
    <View style={styles.frame}>
      <Header showArrowText leftArrowText="Conversations" isUser={false} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {loading ? (
          <ActivityIndicator accessibilityLabel="Loading" size={30} color={COLORS.DEEP_RED_DARK} />
        ) : list.length === 0 && failed ? (
          <LoadFailed onRetry={() => getLeadConversation()} failure={failed} />
        ) : list.length === 0 ? (
          <NoData />
        ) : (
          list.map((c) => (
            <View key={c._id} style={styles.box} accessibilityLabel="Conversation">
              <View style={styles.row}>
                <FollowUpDoneBox conversationId={c._id} done={!!c.isConverstionDone} />
                <ServerText
                  style={[styles.description, wrapAnywhere]}
                  value={c.description}
                  lines={6}
                />
                <IconButton
                  accessibilityRole="button"
                  accessibilityLabel="Edit conversation"
                  onPress={() => editSheet.current?.openOptions(toText(c.description), c._id)}
                >
                  <SvgIcon svgXmlData={SVG_XML.EDIT_PENCIL} width={14} height={14} />
                </IconButton>
              </View>
              {c.followUpDate ? (
                <Text style={styles.meta}>
                  {`Follow up date: ${indiaDate(c.followUpDate, 'DD/MM/YYYY')}`}
                </Text>
              ) : null}
              <Text
                style={styles.meta}
              >{`Created at: ${formatIndiaTime(c.createdAt, 'hh:mm a')}`}</Text>
              {c.userId ? (
                <Text style={[styles.meta, wrapAnywhere]} numberOfLines={2}>
                  {`Updated by: ${personName(c.userId)}`}
                </Text>
              ) : null}
            </View>
          ))
        )}
      </ScrollView>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.entry}>
          <CustomInputWithTitleAndError
            title="Follow up date"
            inputWidth="90%"
            type="date"
            value={followUp ? formatPickedDate(pickedDayOf(followUp)) : ''}
            onPress={() => calendar.current?.openOptions()}
            error={dateMissing ? 'Follow up date is required' : undefined}
          />
          <View style={styles.descHead}>
            <Text style={styles.descTitle}>Description*</Text>
            <Counter length={description.length} />
          </View>
          <View style={styles.typeBox}>
            <TextInput
              accessibilityLabel="Conversation text"
              style={styles.typeInput}
              multiline
              placeholder="Type your conversation here"
              placeholderTextColor={COLORS.GREY}
              value={description}
              onChangeText={setDescription}
            />
            <IconButton
              accessibilityRole="button"
              accessibilityLabel="Send conversation"
              accessibilityState={{ disabled: !canSend }}
              disabled={!canSend}
              onPress={() => void addConvesation()}
              style={!canSend && styles.disabled}
            >
              <SvgIcon svgXmlData={ICON_SVG.LEADS.CHAT} width={24} height={24} />
            </IconButton>
          </View>
          {addFailed ? (
            <Text style={styles.addFailed} accessibilityRole="alert">
              {addFailed}
            </Text>
          ) : null}
          <Text style={styles.hint}>Minimum 50 characters required.</Text>
        </View>
      </KeyboardAvoidingView>
      <DatePickerSheet
        ref={calendar}
        minDate=""
        maxDate=""
        onPress={(date) => {
          // The missing-day message goes as soon as a day is chosen, without waiting for another
          // send; the day is stored and the calendar then closes.
          setDateMissing(false);
          setFollowUp(date);
          calendar.current?.closeOptions();
        }}
      />
      <ConversationEditSheet
        ref={editSheet}
        getLeadConversation={() => void getLeadConversation()}
      />
    </View>
  );
}

/**
 * The list takes the height left over by the entry area, which therefore stays at the bottom while
 * the notes scroll. In the text box the input fills the fixed height with its text at the top, and
 * the send button sits at the lower edge through the row's flex-end.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.WHITE },
  addFailed: {
    width: '90%',
    alignSelf: 'center',
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    color: COLORS.LIGHT_RED_ERROR,
    marginTop: 4,
  },
  list: { flex: 1 },
  listContent: { paddingVertical: 10, alignItems: 'center' },
  box: {
    width: '90%',
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    padding: 10,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  description: {
    maxWidth: '90%',
    flex: 1,
    marginHorizontal: 8,
    fontSize: 12,
    color: COLORS.BLACK,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
  },
  meta: {
    fontSize: 11,
    color: COLORS.GREY_LIGHT,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    marginTop: 4,
  },
  entry: {
    paddingBottom: 14,
    borderTopWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
    alignItems: 'center',
  },
  descHead: { width: '90%', flexDirection: 'row', justifyContent: 'space-between' },
  descTitle: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12, color: COLORS.BLACK },
  typeBox: {
    width: '90%',
    height: 100,
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    borderRadius: 8,
    padding: 8,
    marginTop: 4,
  },
  typeInput: {
    flex: 1,
    height: '100%',
    textAlignVertical: 'top',
    fontSize: 12,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
  },
  disabled: { opacity: 0.4 },
  hint: {
    width: '90%',
    textAlign: 'right',
    fontSize: 10,
    color: COLORS.GREY,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    marginTop: 4,
  },
});
