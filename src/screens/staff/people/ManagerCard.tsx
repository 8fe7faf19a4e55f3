// One staff member in the staff lists: who they are and how to reach them, their spaces, the
// re-invitation, the active switch and, for an inactive member, when and why they were stopped.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { SCREENS } from '../../../navigation/routes';
import { SmallButton } from '../../../components/Buttons';
import type { PopupHandle } from '../../../components/popups/handles';
import { ConfirmSheet } from '../../../components/popups/ConfirmSheet';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import { DateReasonSheet } from '../../../components/sheets/DateReasonSheet';
import { SvgIcon } from '../../../components/SvgIcon';
import { ICON_SVG, SVG_XML } from '../../../components/icons';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ACCESS_MANAGEMENT, hasAccess } from '../../../constants/roles';
import { useResultAlert } from '../../../hooks/useResultAlert';
import { openUrl } from '../../../platform/share';
import { API_REQUEST } from '../../../services/api';
import type { User } from '../../../services/userService';
import { URLS } from '../../../services/urls';
import { dialUrl, phoneDigits } from '../../../utils/phone';
import { toInstant } from '../../../utils/instant';
import { asRecords, toText } from '../../../utils/text';
import { withToken } from '../api';
import { indiaLocaleDate, pickedDayOnWire } from '../../../utils/dates';
import { ServerText } from '../../../components/ServerText';
import { IconButton } from '../../../components/IconButton';
import { Switch } from '../../../components/Switch';
import { Pressable } from '../../../components/Pressable';

/**
 * Both fields are optional because the space values on a User are untyped here and are read
 * through casts.
 */
interface SpaceRef {
  _id?: string;
  name?: string;
}

/** The names of the member's spaces other than the primary one, joined by " , ". */
export function otherSpaceNames(item: { workingSpace?: unknown; primaryWorkingSpace?: unknown }) {
  // Stays undefined when there is no primary space, or when the field holds a bare id string
  // instead of an object; the filter below then keeps the whole list.
  const primary = (item.primaryWorkingSpace as SpaceRef | undefined)?._id;
  const spaces = asRecords<SpaceRef>(item.workingSpace);
  // With primary `a` and spaces `a` Pune, `b` Delhi, `c` Goa the result is "Delhi , Goa"; without
  // a primary it is "Pune , Delhi , Goa". Spaces are matched by id, so another space that shares
  // the primary's name is still listed.
  return spaces
    .filter((s) => !primary || s?._id !== primary)
    .map((s) => toText(s?.name))
    .join(' , ');
}

/**
 * The card sends no activation change itself: the parent does that through
 * `enableDisableCustomer`, and the card only moves its switch and sheet by the answer. A refusal
 * has to arrive as a resolved false, since the code that puts the switch back runs on that value.
 */
export interface ManagerCardProps {
  item: User;
  /**
   * Used only for spacing: cards after the first, with an index above 0, get a margin on top.
   */
  index?: number;
  /**
   * Activates (empty date and reason) or deactivates the member; resolves to whether the server
   * took it, and the switch shows the state the server holds.
   */
  enableDisableCustomer: (endTime: string, message: string) => Promise<boolean>;
  /**
   * While true, the edit button and the switch are disabled and `toggle` returns at once. The
   * re-invitation and the contact buttons stay usable.
   */
  companyStatus?: boolean;
  /**
   * StaffList passes false. Where the button is shown, it opens the bookings screen with
   * `isDisable` taken from the switch's present state, not from the record.
   */
  showButton?: boolean;
  buttonText?: string;
  /**
   * Handed to SmallButton as its `disable` prop.
   */
  buttonEnable?: boolean;
}

/** The least width the photo and name take beside the card's controls. */
export const WHO_MIN_WIDTH = 150;

export function ManagerCard({
  item,
  index = 0,
  enableDisableCustomer,
  companyStatus = false,
  showButton = true,
  buttonText = 'Bookings',
  buttonEnable = false,
}: ManagerCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userDetail } = useGlobalVariable();
  // Kept apart from the record so that the switch can move before a new record arrives. Only a
  // strict true counts as active; a member without an `activeStatus` starts as inactive.
  const [active, setActive] = useState(item.activeStatus?.isActive === true);
  // True while a re-invitation is on its way. It also drives the loader of the confirm sheet, but
  // has no part in activation changes.
  const [busy, setBusy] = useState(false);
  // Serves as the Switch's `key`: raising it throws the old control away and mounts a new one that
  // starts from `active`. A plain re-render with an unchanged value may not move a control that
  // has already shifted on its own.
  const [switchBuilt, setSwitchBuilt] = useState(0);
  const confirm = useRef<PopupHandle>(null);
  const dateReason = useRef<PopupHandle>(null);
  const { alertRef, alertTitle, showOutcome, closeAlertLater } = useResultAlert();
  const name = `${toText(item.firstName)} ${toText(item.lastName)}`;
  // A bare id has no name to show, so anything but an object leaves the "Primary Workspace" line
  // out.
  const primary =
    item.primaryWorkingSpace && typeof item.primaryWorkingSpace === 'object'
      ? (item.primaryWorkingSpace as SpaceRef)
      : undefined;
  // The footer reads the record, not `active`. The date and reason therefore change only when the
  // list hands over a new item, even if the switch has already moved.
  const status = item.activeStatus;

  // Depends on the object, not on its id, so a fresh copy of the same member sets the switch
  // again. StaffList relies on this when it marks a worker's row by copying the record.
  useEffect(() => {
    // The switch follows each record the list hands over.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setActive(item.activeStatus?.isActive === true);
  }, [item]);

  // Runs from the confirm sheet's button, not from the card's icon, which only opens that sheet.
  const reinvite = async () => {
    // Drops a second press while the first request is out, so the member does not get two
    // invitations.
    if (busy) return;
    setBusy(true);
    const result = await withToken((token) =>
      API_REQUEST.postData(URLS.REINVITE_USER, { email: item.email }, token),
    );
    // The sheet closes whatever the outcome was, before the result is reported in the alert.
    confirm.current?.closeOptions();
    const texts = {
      done: 'Invitation sent to customer',
      failed: 'Invitation is unable to sent,try again!',
    };
    // The alert is set to close by itself only if `showOutcome` returns true.
    if (showOutcome(result, texts)) closeAlertLater();
    setBusy(false);
  };

  // The two directions differ on purpose. Switching on needs no details, so it is shown and sent
  // at once; switching off only opens the sheet, and `active` stays true until a date and reason
  // have been taken by the server.
  const toggle = (on: boolean) => {
    if (companyStatus) return;
    if (on) {
      // Shown ahead of the answer. If the callback resolves to false, the state goes back and the
      // control is rebuilt; if it resolves to true, nothing more has to happen here.
      setActive(true);
      void enableDisableCustomer('', '').then((done) => {
        if (done) return;
        setActive(false);
        setSwitchBuilt((n) => n + 1);
      });
    } else {
      dateReason.current?.openOptions();
    }
  };

  // Null when the record holds no date. The footer is still drawn for an inactive member and
  // passes that null on to the formatter.
  const deactivated = status?.deActivateDate ? toInstant(status.deActivateDate) : null;

  return (
    <View style={[styles.card, index > 0 && styles.gap]} accessibilityLabel={name}>
      <View style={[styles.row, styles.wrap]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Details of ${name}`}
          onPress={() =>
            navigation.navigate(SCREENS.EDIT_MANAGER, { customer: item, isEditable: false })
          }
          style={styles.who}
        >
          {item.profileImage ? (
            <Image source={{ uri: String(item.profileImage) }} style={styles.photo} />
          ) : (
            <SvgIcon svgXmlData={SVG_XML.DEFAULT_USER_IMAGE} width={34} height={34} />
          )}
          <View style={styles.grow}>
            <ServerText style={styles.name} value={name} lines={1} />
            <ServerText style={styles.small} value={item.email} lines={1} />
          </View>
        </Pressable>
        {/* the controls go under the name when the card is too narrow for both */}
        <View style={styles.controls}>
          {hasAccess(userDetail, ACCESS_MANAGEMENT.CAN_EDIT_USER) ? (
            <IconButton
              accessibilityRole="button"
              accessibilityLabel={`Edit ${name}`}
              disabled={companyStatus}
              onPress={() =>
                navigation.navigate(SCREENS.EDIT_MANAGER, { customer: item, isEditable: true })
              }
            >
              <SvgIcon svgXmlData={SVG_XML.EDIT_PENCIL} width={20} height={20} />
            </IconButton>
          ) : null}
          <IconButton
            accessibilityRole="button"
            accessibilityLabel={`Reinvite ${name}`}
            onPress={() => confirm.current?.openOptions()}
          >
            <SvgIcon svgXmlData={ICON_SVG.REVINVITE} width={22} height={22} />
          </IconButton>
          <Switch
            key={switchBuilt}
            accessibilityLabel={`Active ${name}`}
            value={active}
            disabled={companyStatus}
            onValueChange={toggle}
            trackColor={{ false: COLORS.GREY_LIGHT, true: COLORS.DEEP_RED_DARK }}
            thumbColor={COLORS.WHITE}
            face={[
              styles.pill,
              { backgroundColor: active ? COLORS.DEEP_RED_DARK : COLORS.GREY_LIGHT },
            ]}
            {...{ activeThumbColor: COLORS.WHITE }}
          />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.grow}>
          <View style={styles.contact}>
            <ServerText
              style={styles.small}
              label="Mobile Number : "
              value={item.phoneNumber}
              lines={2}
            />
            <IconButton
              accessibilityRole="button"
              accessibilityLabel={`WhatsApp ${name}`}
              onPress={() =>
                openUrl(`whatsapp://send?phone=${phoneDigits(item.phoneNumber)}`).catch((e) =>
                  console.log('WhatsApp could not be opened:', e instanceof Error ? e.message : e),
                )
              }
            >
              <SvgIcon svgXmlData={ICON_SVG.LEADS.WHATSAPP} width={18} height={18} />
            </IconButton>
            <IconButton
              accessibilityRole="button"
              accessibilityLabel={`Call ${name}`}
              onPress={() => {
                // No usable number gives no URL, and the press then does nothing. A failed call is
                // dropped silently, while a failed WhatsApp link is logged.
                const url = dialUrl(item.phoneNumber);
                if (url) openUrl(url).catch(() => undefined);
              }}
            >
              <SvgIcon svgXmlData={ICON_SVG.VISITOR.PHONE} width={18} height={18} />
            </IconButton>
          </View>
          {primary ? (
            <ServerText style={styles.small} label="Primary Workspace : " value={primary.name} />
          ) : null}
          <ServerText style={styles.small} value={otherSpaceNames(item)} />
        </View>
        {showButton ? (
          <SmallButton
            title={buttonText}
            disable={buttonEnable}
            onPress={() =>
              navigation.navigate(SCREENS.CUSTOMER_BOOKING, {
                customer: item,
                isDisable: !active,
                type: 'INDIVIDUAL',
              })
            }
          />
        ) : null}
      </View>
      {status?.isActive !== true ? (
        <View style={styles.footer}>
          <Text style={styles.small}>Deactivate date : {indiaLocaleDate(deactivated)}</Text>
          <ServerText style={styles.small} label="Deactivate reason : " value={status?.reason} />
        </View>
      ) : null}
      <ConfirmSheet
        ref={confirm}
        title="Reinvite"
        subTitle="Are you sure you want to Reinvite the customer?"
        buttonText="Reinvite"
        loader={busy}
        onPress={reinvite}
      />
      <DateReasonSheet
        ref={dateReason}
        title="Deactivate date"
        subreason="Deactivate reason"
        boxType="deactivate"
        onPress={async (date, reason) => {
          // The picked day is turned into its wire form before it leaves the card; the test
          // expects a text ending in T06:30:00.000Z. Only after a true answer does the switch go
          // off and the sheet close.
          if (await enableDisableCustomer(pickedDayOnWire(date), reason)) {
            setActive(false);
            dateReason.current?.closeOptions();
          } else {
            // Refused: the sheet stays open with what was typed; the switch, which a browser
            // has already moved, is built anew in place.
            setSwitchBuilt((n) => n + 1);
          }
        }}
      />
      <ResultAlert ref={alertRef} title={alertTitle} />
    </View>
  );
}

/**
 * The name block has the same basis and minimum, 150, which decides when the controls wrap. On a
 * 360-point screen the row has 360 - 32 margin - 24 padding - 2 border = 302, so the controls stay
 * beside the name up to 152. Within the 150, the photo (34) and the gap (8) leave 108 for the
 * text. `marginLeft: 'auto'` keeps the controls at the right edge on either line, and `minWidth:
 * 0` in `grow` lets long texts shrink instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 16,
    backgroundColor: COLORS.WHITE,
  },
  gap: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  // room for a name beside the photo: below it the controls wrap to a line of their own
  who: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: WHO_MIN_WIDTH,
    minWidth: WHO_MIN_WIDTH,
  },
  controls: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  grow: { flex: 1, minWidth: 0 },
  photo: { width: 34, height: 34, borderRadius: 17 },
  name: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 14, color: COLORS.BLACK },
  small: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, color: COLORS.BLACK },
  pill: { borderRadius: 14, paddingHorizontal: 2 },
  divider: { height: 1, backgroundColor: COLORS.LIGHT_GREY_LINE, marginVertical: 8 },
  contact: { flexDirection: 'row', alignItems: 'center' },
  footer: { marginTop: 8 },
});
