// "Agreement View": a proposal's signing request (route param `agreementData`): the document's
// status, owner and dates, the signing percentage, and each recipient's progress.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Texts';

import { Container } from '../../components/frame/Container';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { agreementStatusOf } from '../../constants/statuses';
import { formatIndiaTime } from '../../utils/dates';
import { CircularProgress, LinearProgressBar } from './components/Progress';
import { useParams } from './nav';
import type { SignAction, SignRequest } from './records';
import { asRecords, toText } from '../../utils/text';
import { ServerText } from '../../components/ServerText';

/**
 * Turns the signing request carried by the route into a read-only screen: nothing is fetched and
 * no state is kept, so what is shown is what the caller passed. Server values arrive loosely
 * typed, and the small helpers here turn them into a step, a date text or a percentage before they
 * reach the markup. The recipient steps match exact upper-case status words, and a word outside
 * the table gives step 0, which is handed to the progress bar like the other steps. Recipient rows
 * are keyed by position and e-mail together, so two recipients sharing an address still have
 * different keys.
 */
const STEP_OF: Record<string, number> = { MAILED: 1, OPENED: 1, UNOPENED: 1, VIEWED: 2, SIGNED: 3 };

/** How far a recipient has got: 1 mailed (or opened), 2 viewed, 3 signed, 0 anything else. */
export const recipientStep = (status: unknown) =>
  typeof status === 'string' ? (STEP_OF[status] ?? 0) : 0;

/** An instant (milliseconds or ISO text) on India's clock, "DD-MM-YYYY hh:mm A"; "-" when absent. */
export function instantText(value: unknown): string {
  // Zero is a number and so goes on to the formatter, while null, undefined and objects end here
  // as "-".
  if (typeof value !== 'number' && typeof value !== 'string') return '-';
  // An empty result from the formatter also becomes "-", so the label on screen is not left
  // without a value.
  return formatIndiaTime(value, 'DD-MM-YYYY hh:mm A') || '-';
}

/** The share signed, as a whole percentage from 0 to 100; 0 when the server sent none. */
export function signedShare(value: unknown): number {
  // Numeric text is accepted as well as numbers: "66.6" becomes 67. Null converts to 0, and
  // undefined converts to NaN, which the next line handles.
  const share = Math.round(Number(value));
  // The finite test comes first because NaN would pass through min and max unchanged. 130 is held
  // to 100 and -5 to 0, while "abc" and Infinity both give 0.
  return Number.isFinite(share) ? Math.min(100, Math.max(0, share)) : 0;
}

export default function AgreementView() {
  const { agreementData } = useParams<{ agreementData: SignRequest }>();
  // Without a route parameter the screen still renders from an empty request: the dates read "-",
  // the percentage is 0 and there are no recipient rows.
  const a: SignRequest = agreementData ?? {};
  // This can be undefined for a status without a known entry; the markup then shows the raw
  // request_status in grey.
  const status = agreementStatusOf(a.request_status);
  const percentage = signedShare(a.sign_percentage);
  return (
    <Container
      subHeaderTitle="Agreement View"
      isScroolable
      bottomMidButton={false}
      bottomRightButton={false}
    >
      <View style={styles.body}>
        <View style={styles.card}>
          <Text style={styles.title}>Document status</Text>
          <ServerText style={styles.name} value={a.request_name} />
          <Text style={styles.line}>
            {'Status: '}
            <ServerText
              style={{ color: status?.color ?? COLORS.GREY }}
              value={status?.name ?? a.request_status}
            />
          </Text>
          <ServerText style={styles.line} label="Owned by: " value={a.owner_first_name} />
          <ServerText style={styles.line} label="Owned email: " value={a.owner_email} />
          <Text style={styles.line}>{`Created on: ${instantText(a.created_time)}`}</Text>
          <Text style={styles.line}>{`Submitted on: ${instantText(a.sign_submitted_time)}`}</Text>
          <Text style={styles.line}>{`Last updated on: ${instantText(a.modified_time)}`}</Text>
          <Text style={styles.line}>{`Expired on: ${instantText(a.expire_by)}`}</Text>
          <CircularProgress percentage={percentage} />
        </View>
        <View style={styles.card}>
          <Text style={styles.title}>Recipient status</Text>
          {asRecords<SignAction>(a.actions).map((r, i) => (
            <View key={`${i}-${toText(r.recipient_email)}`} style={styles.recipient}>
              <ServerText style={styles.name} value={r.recipient_name} />
              <ServerText style={styles.line} value={r.recipient_email} />
              <ServerText style={styles.line} label="Delivery Mode: " value={r.delivery_mode} />
              <Text style={styles.line}>
                {'Action Status: '}
                <ServerText style={{ color: COLORS.DARK_GREEN }} value={r.action_status} />
              </Text>
              <LinearProgressBar
                steps={['MAILED', 'VIEWED', 'SIGNED']}
                currentStep={recipientStep(r.action_status)}
                activeColor={COLORS.DARK_GREEN}
                inactiveColor={COLORS.LIGHT_GREY}
              />
            </View>
          ))}
        </View>
        <View style={styles.spacer} />
      </View>
    </Container>
  );
}

/**
 * The cards take 90% of the width and are centred by the body; the spacer keeps 60 units of room
 * under the last card.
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
  },
  title: { fontSize: 16, color: COLORS.DEEP_RED_DARK, fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD },
  name: { fontSize: 14, color: COLORS.BLACK, fontFamily: FONT_FAMILY.POPPINS_MEDIUM, marginTop: 4 },
  line: {
    fontSize: 12,
    color: COLORS.BLACK,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    marginTop: 2,
  },
  recipient: { marginTop: 10, borderTopWidth: 1, borderColor: COLORS.LIGHT_GREY, paddingTop: 6 },
  spacer: { height: 60 },
});
