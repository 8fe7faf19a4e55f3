// "Proposal Details": one proposal's client, manager and other details with its terms, and the
// steps of its workflow: review (reject or send for e-signature), signed, onboarded or denied,
// revert, and editing a rejected one. A failed step keeps what was typed and says so.
import { useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Texts';

import { useGlobalVariable } from '../../state/GlobalState';
import { SCREENS } from '../../navigation/routes';
import { MediumButton } from '../../components/Buttons';
import { SvgIcon } from '../../components/SvgIcon';
import { TextEditor } from '../../components/TextEditor';
import { Container } from '../../components/frame/Container';
import { SVG_XML } from '../../components/icons';
import type { PopupHandle } from '../../components/popups/handles';
import { FONT_FAMILY } from '../../components/theme';
import { wrapAnywhere } from '../../components/textWrap';
import { COLORS } from '../../constants/colors';
import { proposalStatusOf } from '../../constants/statuses';
import { formatIndiaTime } from '../../utils/dates';
import { formatMoney, unreadAmount } from '../../utils/money';
import { toText } from '../../utils/text';
import { describeFailure, updateProposalStatusRequest } from './api';
import { failureMessage, goneText } from '../../services/outcome';
import { ProposalSendSheet, ProposalStatusModal, ReasonSheet } from './components/ProposalSheets';
import { useParams, useStackNavigation } from './nav';
import { actionsFor, INITIAL_CHOICES, nextChoices, statusButtonEnabled } from './proposalStatus';
import type { Proposal } from './records';
import { ServerText } from '../../components/ServerText';
import { IconButton } from '../../components/IconButton';
import { Pressable } from '../../components/Pressable';

/**
 * The `failed` wording that updateProposalStatus hands to failureMessage, next to a separate text
 * for a proposal that is gone.
 */
export const STATUS_FAILED = 'Status not changed, try again';

/** The status button of a proposal that carries no status: a word, never an empty pill. */
export const NO_STATUS = 'No status';

// the form's pickers send instants of the phone's clock: their times read back on it
// The proposal's day and hours are instants of the record: shown on India's clock on every phone.
const time = (v: unknown) => formatIndiaTime(v, 'hh:mm A');
/**
 * The zone can move the day as well as the hour: an instant of 20:00 UTC on 1 March is 01:30 on 2
 * March in India, so it reads 02-03 here.
 */
const date = (v: unknown) => formatIndiaTime(v, 'DD-MM-YYYY');

/**
 * One row of a card. `value` is `unknown` because record fields are passed as they came, and
 * turning them into text is left to ServerText. The label keeps 45% of the width and the value
 * takes what the colon leaves.
 */
function Line({ label, value }: { label: string; value?: unknown }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.colon}> : </Text>
      <ServerText style={[styles.value, wrapAnywhere]} value={value} lines={4} />
    </View>
  );
}

/** Shown for a price or deposit the proposal does not carry, instead of a made-up 0. */
export const AMOUNT_MISSING = 'Not given';

/** A stored amount with the symbol; a missing or empty one (none, blanks, an object) says so. */
export function proposalAmount(value: unknown, symbol: string): string {
  // The order matters: null and undefined go first, the typeof test guards `trim`, and
  // unreadAmount is asked only about what passed those. A price of '  ' trims to '' and gives "Not
  // given"; a numeric 0 passes the first three tests, so only unreadAmount could call it missing.
  const missing =
    value === null ||
    value === undefined ||
    (typeof value === 'string' && value.trim() === '') ||
    unreadAmount(value) === '';
  return missing ? AMOUNT_MISSING : formatMoney(value, symbol);
}

/** A link to the agreement only when it is a web address. */
const isWebUrl = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url);

/**
 * Status, reason and choices are copied from the route's record on the first render and afterwards
 * change only when the server accepts a new status. The other rows read `p` directly. After a
 * change `p.status` is out of date, so anything that depends on the status must read the `status`
 * state.
 */
export default function ProposalDetails() {
  const navigation = useStackNavigation();
  const { proposalItem } = useParams<{ proposalItem: Proposal }>();
  // Without a route record a bare one stands in, so reads such as `p.leadId?.leadName` give
  // undefined instead of throwing.
  const p: Proposal = proposalItem ?? { _id: '' };
  const g = useGlobalVariable();
  // `||` rather than `??`, so an empty currency falls back to the rupee sign too.
  const symbol = g.organisationRelatedCurrency || '₹';
  const [status, setStatus] = useState(p.status?.statusValue ?? '');
  const [reason, setReason] = useState(p.status?.statusReason ?? '');
  // Starts from the opening status laid over INITIAL_CHOICES, through the same nextChoices that
  // runs after each accepted change. The function form makes this run once, not on each render.
  const [choices, setChoices] = useState(() =>
    nextChoices(p.status?.statusValue ?? '', INITIAL_CHOICES),
  );
  // Tells which button and sheet show a loader. Null means idle, but also a request for a status
  // other than the two named here, so it can't serve as the lock; `busy` does that.
  const [running, setRunning] = useState<'send' | 'reject' | null>(null);
  const [reasonKind, setReasonKind] = useState('');
  // One text shared by the reason sheet, the send sheet and the line at the foot of the screen,
  // which is why each way of starting an action clears it first.
  const [failure, setFailure] = useState('');
  // A ref, not state: two quick taps handled within one render would both read the same old state
  // value, while a ref changes at once.
  const busy = useRef(false);
  const statusModal = useRef<PopupHandle>(null);
  const reasonSheet = useRef<PopupHandle>(null);
  const sendSheet = useRef<PopupHandle>(null);

  // The single way a status changes. The status modal calls it with an empty reason, the reason
  // sheet with 'rejected' and the typed text, the send sheet with 'sentToCustomer' and a fixed
  // text. Nothing on the screen moves to the new status until the server has accepted it.
  const updateProposalStatus = async (next: string, why: string) => {
    if (busy.current) return;
    // Set before the await, with nothing asynchronous between the test and this line, so a second
    // call can't slip in while the request runs.
    busy.current = true;
    setFailure('');
    setRunning(next === 'sentToCustomer' ? 'send' : next === 'rejected' ? 'reject' : null);
    // Relies on a failed request coming back as an outcome and not as a throw, since the two
    // resets that follow are plain statements, not a finally.
    const result = await updateProposalStatusRequest(p._id, next, why);
    busy.current = false;
    setRunning(null);
    // Raised before the outcome is looked at, so a failure raises it as well, for example when the
    // proposal turns out to be gone.
    g.setRefreshProposalList(true);
    // Anything but 'done' leaves here with status, reason and choices as they were. The test also
    // narrows `result` to a failure, which describeFailure needs.
    if (result.kind !== 'done') {
      console.log('Proposal status not changed:', describeFailure(result));
      // The reason sheet and the send sheet stay open with what was typed.
      setFailure(failureMessage(result, { failed: STATUS_FAILED, gone: goneText('proposal') }));
      return;
    }
    // The screen takes over the values it sent; nothing is read back from the reply. With
    // 'rejected' the reason appears in its own row at once, while the text sent with
    // 'sentToCustomer' is stored but not shown, as that row is drawn for 'rejected' only.
    setStatus(next);
    setReason(why);
    // The function form works on the choices as they are now, not on those captured before the
    // await.
    setChoices((c) => nextChoices(next, c));
    // Both sheets are told to close without asking which of them started the change. The status
    // modal is not closed from here.
    reasonSheet.current?.closeOptions();
    sendSheet.current?.closeOptions();
  };

  // Reject and Revert share one sheet and differ only in the `boxType` it gets. Both end in the
  // status 'rejected', which is why the Revert button's loader also watches for 'reject'.
  const openReason = (kind: 'Reject' | 'Revert') => {
    setReasonKind(kind);
    setFailure('');
    reasonSheet.current?.openOptions();
  };

  // Undefined for a code without a badge; the button then turns light grey with black text. An
  // unlisted 'onHold' would read "onHold", and an empty status reads "No status".
  const badge = proposalStatusOf(status);
  // a code the app does not know shows as it is written
  const statusName = badge?.name ?? (toText(status).trim() || NO_STATUS);
  // Worked out from the state, so the buttons change as soon as a new status is accepted. A result
  // other than 'review', 'revert' or 'edit' draws no button.
  const action = actionsFor(status, g.userDetail?.role?.role);

  // Edit replaces this screen in the stack, so going back from the form does not return to a copy
  // of the record from before the edit. The failure line at the end waits until no loader runs and
  // repeats the text the sheets were given.
  return (
    <Container
      subHeaderTitle="Proposal Details"
      isScroolable
      bottomMidButton={false}
      bottomRightButton={false}
    >
      <View style={styles.body}>
        <View style={styles.card}>
          <View style={styles.cardTop}>
            <Text style={styles.cardTitle}>Client Details</Text>
            <IconButton
              accessibilityRole="button"
              accessibilityLabel="Open agreement"
              onPress={() => {
                if (isWebUrl(p.ndaAggrement)) void Linking.openURL(p.ndaAggrement);
              }}
            >
              <SvgIcon svgXmlData={SVG_XML.EYE_RED} width={22} height={22} />
            </IconButton>
          </View>
          <Line label="Name" value={p.leadId?.leadName} />
          <Line label="Email" value={p.email} />
          <Line label="Phone" value={p.leadId?.phoneNumber} />
          <Line label="Location" value={p.workspace?.name} />
          <Line label="Address" value={p.address} />
          <Line label="Price(exc. GST)" value={proposalAmount(p.price, symbol)} />
          <Line label="Security Deposit" value={proposalAmount(p.securityAmount, symbol)} />
          <Line label="Lock-in Period(in Months)" value={p.lockin} />
          <Line label="Notice Period(in Months)" value={p.notice} />
          <Line label="No. of Seats" value={p.numOfSets} />
          <Line label="Offering Name" value={p.offeringName} />
          <Line label="Time" value={`${time(p.openTime)} - ${time(p.closeTime)}`} />
          {status === 'rejected' ? <Line label="Rejected Reason" value={reason} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Status: ${statusName}`}
            accessibilityState={{ disabled: !statusButtonEnabled(status) }}
            disabled={!statusButtonEnabled(status)}
            onPress={() => statusModal.current?.openOptions()}
            style={[
              styles.statusButton,
              { backgroundColor: badge?.background ?? COLORS.LIGHT_GREY },
            ]}
          >
            <ServerText
              style={[styles.statusText, { color: badge?.color ?? COLORS.BLACK }]}
              value={statusName}
              lines={1}
            />
          </Pressable>
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Manager Details</Text>
          <Line label="Name" value={p.signaturedBy} />
          <Line label="Email" value={p.signaturedByEmail} />
          <Line label="Phone" value={p.spocContact} />
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Other Details</Text>
          <Line label="Proposed Onboarding Date" value={date(p.dateOfJoining)} />
          <Line label="Created At" value={formatIndiaTime(p.createdAt, 'DD-MM-YYYY')} />
          <Text style={styles.termsTitle}>Terms :</Text>
          <TextEditor defaultValue={p.terms ?? ''} readOnly style={styles.terms} />
        </View>
        <View style={styles.actions}>
          {action === 'review' ? (
            <>
              <MediumButton
                title="Reject"
                onPress={() => openReason('Reject')}
                loader={running === 'reject'}
                textColor
                style={[styles.half, styles.outlined]}
              />
              <MediumButton
                title="Sent"
                onPress={() => {
                  // Clears a failure left by an earlier action, as openReason does, so the sheet
                  // doesn't open with it.
                  setFailure('');
                  sendSheet.current?.openOptions();
                }}
                loader={running === 'send'}
                style={[styles.half, styles.green]}
              />
            </>
          ) : null}
          {action === 'revert' ? (
            <MediumButton
              title="Revert"
              onPress={() => openReason('Revert')}
              loader={running === 'reject'}
              style={[styles.half, styles.dark, styles.right]}
            />
          ) : null}
          {action === 'edit' ? (
            <MediumButton
              title="Edit"
              onPress={() =>
                navigation.dispatch({
                  type: 'REPLACE',
                  payload: {
                    name: SCREENS.PROPOSAL_FORM,
                    params: { proposalObject: proposalItem, navigationType: 'Edit' },
                  },
                })
              }
              style={[styles.half, styles.dark, styles.right]}
            />
          ) : null}
        </View>
        <View style={styles.spacer} />
      </View>
      <ProposalStatusModal
        ref={statusModal}
        status={status}
        choices={choices}
        getStatus={(value) => void updateProposalStatus(value, '')}
      />
      <ReasonSheet
        ref={reasonSheet}
        boxType={reasonKind}
        loader={running === 'reject'}
        failure={failure}
        onPress={(why) => updateProposalStatus('rejected', why)}
      />
      <ProposalSendSheet
        ref={sendSheet}
        loader={running === 'send'}
        failure={failure}
        onPress={() => updateProposalStatus('sentToCustomer', 'Sent to Customer')}
      />
      {failure && !running ? <Text style={styles.failure}>{failure}</Text> : null}
    </Container>
  );
}

/**
 * Two `half` buttons take 96% of the row and leave 4% between them; a lone one is pushed to the
 * right edge by `right`.
 */
const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center', paddingTop: 10 },
  card: {
    width: '90%',
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
    backgroundColor: COLORS.WHITE,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: {
    fontSize: 16,
    color: COLORS.DEEP_RED_DARK,
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    marginBottom: 6,
  },
  line: { flexDirection: 'row', paddingVertical: 3 },
  label: {
    width: '45%',
    fontSize: 12,
    color: COLORS.BLACK,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
  },
  colon: { fontSize: 12, color: COLORS.DEEP_RED_DARK },
  value: {
    flex: 1,
    fontSize: 12,
    color: COLORS.DEEP_RED_DARK,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
  },
  statusButton: {
    alignSelf: 'flex-start',
    // a long status ends inside the card, cut to its one line
    maxWidth: '100%',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 8,
  },
  statusText: { flexShrink: 1, fontSize: 12, fontFamily: FONT_FAMILY.POPPINS_MEDIUM },
  termsTitle: {
    fontSize: 12,
    color: COLORS.BLACK,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    marginTop: 6,
  },
  // long terms stay inside the card: the box scrolls them rather than growing past the window
  terms: { width: '90%', maxWidth: '90%', alignSelf: 'center', marginTop: 10, overflow: 'hidden' },
  actions: { width: '90%', flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  half: { width: '48%' },
  right: { marginLeft: 'auto' },
  outlined: { backgroundColor: COLORS.WHITE, borderWidth: 1, borderColor: COLORS.DEEP_RED_DARK },
  green: { backgroundColor: COLORS.DARK_GREEN },
  dark: { backgroundColor: COLORS.BLACK },
  spacer: { height: 100 },
  failure: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    color: COLORS.LIGHT_RED_ERROR,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
  },
});
