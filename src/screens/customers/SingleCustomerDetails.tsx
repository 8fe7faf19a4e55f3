// One customer, read-only, loaded by id: name, login e-mail (with the way to change it), contact
// details, location and vehicles. A failed read says so with Retry instead of empty rows.
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Texts';

import { useGlobalVariable } from '../../state/GlobalState';
import { SCREENS } from '../../navigation/routes';
import { Header, KeyValueText } from '../../components';
import { LoadFailed } from '../../components/frame/LoadFailed';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { mayWrite } from '../../navigation/writeAccess';
import { getUserById } from './customerFormsApi';
import { formStyles } from './components/FormBits';
import { locationName, phoneText, type User, type VehicleInfo } from './records';
import { asRecords, toText } from '../../utils/text';
import { ServerText } from '../../components/ServerText';
import { Pressable } from '../../components/Pressable';
import type { Failure } from '../../services/outcome';
import { recordReply } from './replies';

/**
 * Reads one customer when the screen opens and draws the reply; nothing here writes to the server.
 * The route's userId keys load, the effect runs load, and load leaves its result in record,
 * failure and loading, from which a render picks the spinner, the failure with Retry, or the
 * details. The live ref links the two: the effect raises it before load starts and lowers it on
 * cleanup, and load checks it before storing a reply. Changing the e-mail is left to another
 * screen, which gets the address and id of the loaded record.
 */
export default function SingleCustomerDetails() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  // Params may be absent altogether, so both the object and the id have a fallback; without an id
  // the read still runs, with the empty text.
  const { userId = '' } = (useRoute().params ?? {}) as { userId?: string };
  // This is the user held in global state, not the customer on show; it only decides whether Edit
  // is offered beside the e-mail.
  const { userDetail } = useGlobalVariable();
  const [record, setRecord] = useState<Partial<User>>({});
  // Starts true so that the first render, which comes before the effect runs, shows the spinner
  // and not a page of empty rows.
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<Failure | null>(null);
  const live = useRef(true);

  // Serves both the effect and the Retry button. Its identity changes only with userId, and the
  // effect depends on that: a function made anew on each render would start a read after each
  // state change.
  const load = useCallback(async () => {
    setLoading(true);
    const found = recordReply<Partial<User>>(await getUserById(userId));
    // The screen may have been left during the await; a reply that arrives then is dropped before
    // it touches state.
    if (!live.current) return;
    // A failed read leaves record as it was, and the old content stays hidden because failure is
    // tested before the details are drawn.
    if (found.kind !== 'done') console.log('[customers] customer not loaded');
    else setRecord(found.data);
    // Written on both outcomes, so a good retry also clears the earlier failure. For example, a
    // first read fails and shows Retry; the second succeeds, this becomes null and the details
    // appear.
    setFailure(found.kind === 'done' ? null : found);
    // Comes last, so the spinner covers the screen until record and failure both belong to this
    // read.
    setLoading(false);
  }, [userId]);

  useEffect(() => {
    // Raised on each run, not just by the ref's initial value, because the cleanup of an earlier
    // run has lowered it. Without this line, a second run after a changed userId would have its
    // reply dropped and the spinner would stay.
    live.current = true;
    // Reading the customer is what opening the screen is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  // Computed on every render, including those before the first reply, when record is still the
  // empty object and this field is undefined.
  const vehicles = asRecords<VehicleInfo>(record.vehicalInformation);
  // The status follows the record rather than a fixed word.
  const active = record.activeStatus?.isActive === true;

  // Loading is tested before failure, so a retry shows the spinner although the old failure is
  // still in state. In the details, the status word needs a record id, so a record without one is
  // called neither activated nor deactivated. A vehicle without an id takes its index as key: the
  // third row gets key "2" and is labelled "3 . Vehicle name : ".
  return (
    <View style={formStyles.screen}>
      <Header isIcon showArrowText leftArrowText="Customer Detail" isUser={false} />
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={COLORS.DEEP_RED_DARK}
          style={styles.spinner}
        />
      ) : failure ? (
        <LoadFailed onRetry={load} failure={failure} />
      ) : (
        <ScrollView contentContainerStyle={formStyles.content}>
          <View style={styles.top}>
            <View style={styles.names}>
              <ServerText
                style={styles.name}
                value={
                  record.firstName !== undefined
                    ? `${toText(record.firstName)} ${toText(record.lastName)}`
                    : ''
                }
              />
              <View style={styles.emailRow}>
                <ServerText style={styles.email} value={record.email} lines={1} />
                {mayWrite(userDetail, 'customerEmail') ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Change login email"
                    onPress={() =>
                      navigation.navigate(SCREENS.EDIT_EMAIL, {
                        email: record.email,
                        usedId: record._id,
                      })
                    }
                    style={styles.actionBox}
                  >
                    <Text style={styles.action}>Edit</Text>
                  </Pressable>
                ) : null}
              </View>
            </View>
            {record._id ? (
              <Text
                style={[
                  styles.status,
                  { color: active ? COLORS.DARK_GREEN : COLORS.DEEP_RED_DARK },
                ]}
              >
                {active ? 'Activated' : 'Deactivated'}
              </Text>
            ) : null}
          </View>
          <KeyValueText title="Phone number" value={phoneText(record)} dotsColor={COLORS.BLACK} />
          <KeyValueText title="Gender" value={record.gender ?? ''} dotsColor={COLORS.BLACK} />
          <KeyValueText title="DOB" value={record.dob ?? ''} dotsColor={COLORS.BLACK} />
          <KeyValueText
            title="Onboarding Date"
            value={record.onboardingDate ?? ''}
            dotsColor={COLORS.BLACK}
          />
          <KeyValueText
            title="Working Space"
            value={locationName(record)}
            dotsColor={COLORS.BLACK}
          />
          {vehicles.length > 0 ? (
            <>
              <Text style={styles.heading}>Vehicle Info</Text>
              {vehicles.map((v, i) => (
                <View key={v._id ?? String(i)} style={styles.vehicle}>
                  <ServerText
                    style={styles.text}
                    label={`${i + 1} . Vehicle name : `}
                    value={v.vehicleName}
                  />
                  <ServerText style={styles.text} label="Vehicle number : " value={v.vehicleNumber} />
                </View>
              ))}
            </>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The e-mail row is at least 44 high while Edit is shown, because of actionBox, and only as high
 * as its content when the user may not edit.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  // The name and e-mail take what is left beside the status, which never shrinks (a long name
  // would otherwise squeeze "Activated" to a letter a line).
  names: { flex: 1, minWidth: 0 },
  name: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 18, color: COLORS.BLACK },
  emailRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  email: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 13, color: COLORS.BLACK },
  // the word's box is the button, 44 × 44 around it inside the e-mail's row (a touch never
  // reaches past the row)
  actionBox: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12, color: COLORS.DEEP_RED_DARK },
  status: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12, flexShrink: 0, marginLeft: 8 },
  heading: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 15, marginTop: 16 },
  vehicle: { marginTop: 8 },
  text: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 13, color: COLORS.BLACK },
});
