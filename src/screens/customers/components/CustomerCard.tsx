// One customer as a card: who they are and how to reach them, the state of their agreement, and
// when and why an inactive one was deactivated. The switch asks the list that holds the card to
// activate or deactivate the customer; the menu opens the edit and the wallet, and sends the
// reinvite and renew-reminder e-mails itself. An opened menu is scrolled clear of the lists' bottom
// bar.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../../components/Texts';

import { SCREENS } from '../../../navigation/routes';
import { MediumButton } from '../../../components/Buttons';
import { SvgIcon } from '../../../components/SvgIcon';
import { ICON_SVG, SVG_XML } from '../../../components/icons';
import { ConfirmSheet } from '../../../components/popups/ConfirmSheet';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import type { PopupHandle, ResultAlertHandle } from '../../../components/popups/handles';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { BOOKING_TYPES_FOR } from '../../../constants/options';
import { useTimers } from '../../../hooks/useTimers';
import { reinviteUser, sendRenewReminder } from '../api';
import {
  checkForAgrement,
  fullName,
  hasOwnAgreement,
  locationName,
  phoneText,
  type User,
} from '../records';
import { PhoneLinks, UserPicture, cardStyles } from './ContactBits';
import { StatusSwitch, type StatusHandler } from './StatusSwitch';
import { indiaLocaleDate } from '../../../utils/dates';
import { ServerText } from '../../../components/ServerText';
import { IconButton } from '../../../components/IconButton';
import { Pressable } from '../../../components/Pressable';
import { failureMessage } from '../../../services/outcome';
import { useReveal } from './PanelList';

/**
 * The card takes the customer, the handler behind its switch, and options for the button beside
 * the phone number. The lists can relabel, restyle, disable or hide that button without touching
 * the rest of the card.
 */
export interface CustomerCardProps {
  item: User;
  index: number;
  /**
   * Handed on to `StatusSwitch`; the card never changes the active status itself and shows
   * whatever `item` says.
   */
  enableDisableCustomer: StatusHandler;
  /** True locks the activation switch. */
  companyStatus?: boolean;
  /**
   * False leaves the phone links alone in their row.
   */
  showButton?: boolean;
  buttonText?: string;
  /** True disables the bookings button. */
  buttonEnable?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonTextColor?: string;
  /**
   * Passed on to the edit screen by the menu's Edit entry; the card itself shows nothing different
   * for it.
   */
  showRoleDD?: boolean;
}

/**
 * The two NOT_ texts are fallbacks given to `failureMessage` along with the outcome; the other two
 * are shown as they stand.
 */
export const CARD_TEXTS = {
  INVITED: 'Invitation sent to customer',
  NOT_INVITED: 'Invitation is unable to sent,try again!',
  REMINDED: 'Renew reminder sent to customer',
  NOT_REMINDED: 'Renew reminder is unable to sent,try again!',
} as const;

/**
 * How long a success alert stays up, in milliseconds. Failures have no such timer in this card.
 */
const CLOSE_MS = 2000;

/**
 * The menu entries that need a confirmation before anything is sent. The same value picks the
 * sheet's texts, the request and the result message.
 */
type Ask = 'reinvite' | 'renew';

/**
 * Typed as a record over `Ask`, so adding a kind of request without its sheet texts fails to
 * compile. The chosen entry is spread straight into `ConfirmSheet`, so these keys must match that
 * component's props.
 */
const ASK_SHEETS: Record<Ask, { title: string; subTitle: string; buttonText: string }> = {
  reinvite: {
    title: 'Reinvite',
    subTitle: 'Are you sure you want to Reinvite the customer?',
    buttonText: 'Reinvite',
  },
  renew: {
    title: 'Renew Reminder',
    subTitle: 'Are you sure you want to send renew reminder to the customer?',
    buttonText: 'Send',
  },
};

/**
 * Two flows share the card. The switch hands the change to the list's handler, while reinvite and
 * renew go from the menu through `choose`, the confirm sheet and `send` to the result alert. One
 * sheet and one alert serve both requests, with `ask` and `message` deciding what they say.
 */
export function CustomerCard({
  item,
  enableDisableCustomer,
  companyStatus,
  showButton = true,
  buttonText = 'Bookings',
  buttonEnable = false,
  buttonStyle,
  textStyle,
  buttonTextColor = COLORS.DEEP_RED_DARK,
  showRoleDD = false,
}: CustomerCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Only an explicit true counts as active. A record without `activeStatus` is treated as
  // inactive: it shows the deactivation lines and opens its bookings with `isDisable` set.
  const active = item.activeStatus?.isActive === true;
  // Worked out again on each render from `item`, so an edited period or date shows as soon as the
  // list passes the new record.
  const agreement = checkForAgrement(item);
  const [menuOpen, setMenuOpen] = useState(false);
  // "reinvite" is merely a valid starting value, as the sheet always needs texts; `choose` sets
  // the real one before opening it.
  const [ask, setAsk] = useState<Ask>('reinvite');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const confirm = useRef<PopupHandle>(null);
  const menu = useRef<View>(null);
  // Set by a press that opens the menu: once it is laid out, the list scrolls it into view.
  const revealMenu = useRef(false);
  const reveal = useReveal();
  const alert = useRef<ResultAlertHandle>(null);
  // `later` runs the delayed close of the alert, and `isMounted` lets `send` find out whether the
  // card is still there after its request.
  const { later, isMounted } = useTimers();
  const phone = phoneText(item);
  // Being expired is not enough: without a period there is no expiration date, and the card asks
  // for an agreement instead of offering a reminder about one.
  const showRenew = agreement.isExpired && agreement.expirationDate !== '';

  // The menu is closed first for every entry, so it is not still open when the user comes back
  // from the edit or wallet screen, nor behind the confirm sheet.
  const choose = (entry: 'edit' | 'wallet' | Ask) => {
    setMenuOpen(false);
    if (entry === 'edit') {
      // Edit opens the same screen as a press on the picture or name, but with `isEditable` true;
      // that other press opens it for viewing only.
      navigation.navigate(SCREENS.EDIT_CUSTOMER, { customer: item, isEditable: true, showRoleDD });
    } else if (entry === 'wallet') {
      navigation.navigate(SCREENS.WALLET_MANAGEMENT, { userId: item._id });
    } else {
      // `ask` must be set along with opening the sheet, because both the sheet's texts and the
      // request made by `send` are taken from it.
      setAsk(entry);
      confirm.current?.openOptions();
    }
  };

  // Sends whichever request `ask` names, then closes the sheet and reports through the alert. The
  // sheet stays open with its loader while waiting. `ask` is fixed for the whole run by the
  // closure, so the message always belongs to the request that was made.
  const send = async () => {
    // A second press while the first request is running would send the customer the same e-mail
    // twice.
    if (busy) return;
    setBusy(true);
    // The reinvite is addressed by e-mail and the reminder by customer id. A record without an
    // e-mail sends an empty string, and a refusal of it takes the failure path below.
    const outcome =
      ask === 'reinvite' ? await reinviteUser(item.email ?? '') : await sendRenewReminder(item._id);
    // The list may have dropped this card during the wait, for instance after a reload. Stopping
    // here keeps the rest from updating state and popups that are gone.
    if (!isMounted()) return;
    setBusy(false);
    // The sheet is closed for either result before the alert opens, so the two popups don't cover
    // each other. Trying again after a failure starts from the menu.
    confirm.current?.closeOptions();
    if (outcome.kind !== 'done') {
      setMessage(
        failureMessage(
          outcome,
          ask === 'reinvite' ? CARD_TEXTS.NOT_INVITED : CARD_TEXTS.NOT_REMINDED,
        ),
      );
      // No timed close is set here, unlike after a success, so the reason for the failure does not
      // vanish while it is being read.
      alert.current?.openOptions('error');
      return;
    }
    setMessage(ask === 'reinvite' ? CARD_TEXTS.INVITED : CARD_TEXTS.REMINDED);
    alert.current?.openDone(outcome);
    // The handle is looked up when the timer fires, and the optional call does nothing if the
    // alert has gone by then.
    later(() => alert.current?.closeOptions(), CLOSE_MS);
  };

  const name = fullName(item);

  return (
    <View style={[cardStyles.card, menuOpen && styles.raised]}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`View ${name}`}
          onPress={() =>
            navigation.navigate(SCREENS.EDIT_CUSTOMER, { customer: item, isEditable: false })
          }
          style={styles.who}
        >
          <UserPicture url={item.profileImage} />
          <View style={styles.names}>
            <ServerText style={cardStyles.name} value={name} lines={1} />
            <ServerText style={cardStyles.small} value={item.email} lines={1} />
          </View>
        </Pressable>
        <StatusSwitch
          active={active}
          owner={item}
          label={`Active ${name}`}
          handler={enableDisableCustomer}
          locked={companyStatus === true}
        />
        <IconButton
          accessibilityRole="button"
          accessibilityLabel={`Options for ${name}`}
          onPress={() => {
            // `menuOpen` still holds the value from before the press, so its negation is true for
            // a press that opens the menu and false for one that closes it. A ref is enough
            // because nothing on screen depends on it.
            revealMenu.current = !menuOpen;
            setMenuOpen(!menuOpen);
          }}
        >
          <SvgIcon svgXmlData={SVG_XML.OPTIONS} width={22} height={22} />
        </IconButton>
      </View>
      {menuOpen && (
        <View
          ref={menu}
          style={styles.menu}
          onLayout={() => {
            // `onLayout` fires again whenever the menu's size or position changes, for example
            // when rows are rearranged. Without the flag each of those would scroll the list under
            // the user's finger.
            if (!revealMenu.current) return;
            revealMenu.current = false;
            // The menu can only be revealed from here: at the time of the press it was not mounted
            // yet, so there was no view to measure.
            reveal(menu.current);
          }}
        >
          <MenuEntry icon={SVG_XML.EDIT_PENCIL} title="Edit" onPress={() => choose('edit')} />
          <MenuEntry
            icon={ICON_SVG.REVINVITE}
            title="Reinvite"
            onPress={() => choose('reinvite')}
          />
          <MenuEntry icon={ICON_SVG.WALLET} title="Wallet" onPress={() => choose('wallet')} />
          {showRenew && (
            <MenuEntry
              icon={ICON_SVG.REVINVITE}
              title="Renew reminder"
              onPress={() => choose('renew')}
            />
          )}
        </View>
      )}
      <View style={cardStyles.divider} />
      <View style={styles.contact}>
        <PhoneLinks phone={phone} />
        {showButton && (
          <MediumButton
            title={buttonText}
            // a role code from the server may be long: one line inside the button
            lines={1}
            label={`${buttonText} of ${name}`}
            disable={buttonEnable}
            isShadow={false}
            textColor={buttonTextColor}
            style={[styles.bookings, buttonEnable && styles.label, buttonStyle]}
            textStyle={[styles.bookingsText, { color: buttonTextColor }, textStyle]}
            onPress={() =>
              navigation.navigate(SCREENS.CUSTOMER_BOOKING, {
                customer: item,
                isDisable: !active,
                type: BOOKING_TYPES_FOR.INDIVIDUAL,
              })
            }
          />
        )}
      </View>
      <ServerText style={cardStyles.small} label="Working Space: " value={locationName(item)} />
      {hasOwnAgreement(item) && (
        <View style={styles.block}>
          <Text style={cardStyles.small}>
            {'Agreement: '}
            <Text style={{ color: agreement.isExpired ? COLORS.DEEP_RED_DARK : COLORS.DARK_GREEN }}>
              {agreement.message}
            </Text>
          </Text>
          {agreement.expirationDate !== '' && (
            <Text style={cardStyles.small}>
              {'Agreement expiration date : '}
              <Text
                style={{ color: agreement.isExpired ? COLORS.DEEP_RED_DARK : COLORS.DARK_GREEN }}
              >
                {agreement.expirationDate}
              </Text>
            </Text>
          )}
        </View>
      )}
      {!active && (
        <View style={styles.block}>
          <Text style={cardStyles.red}>
            {`Deactivate date : ${indiaLocaleDate(item.activeStatus?.deActivateDate)}`}
          </Text>
          <ServerText
            style={cardStyles.red}
            label="Deactivate reason : "
            value={item.activeStatus?.reason}
          />
        </View>
      )}
      <ConfirmSheet ref={confirm} {...ASK_SHEETS[ask]} loader={busy} onPress={send} />
      <ResultAlert ref={alert} title={message} />
    </View>
  );
}

/**
 * `title` is both the visible word and the accessibility label, and the tests find entries by that
 * label, so rewording an entry changes both.
 */
function MenuEntry({ icon, title, onPress }: { icon: string; title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.entry}
    >
      <SvgIcon svgXmlData={icon} width={16} height={16} />
      <Text style={styles.entryText}>{title}</Text>
    </Pressable>
  );
}

/**
 * `minWidth: 0` on `who` and `names` lets a long name or e-mail shrink to one line instead of
 * pushing the switch and the options button off the card. `label` removes the border of a disabled
 * bookings button; it comes after `bookings` in the style list, and a caller's `buttonStyle` comes
 * after both.
 */
const styles = StyleSheet.create({
  raised: { zIndex: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flex: 1, minWidth: 0 },
  // under its button, pushing the card's rows down: no control lies under an entry
  menu: {
    alignSelf: 'flex-end',
    marginRight: 12,
    marginBottom: 6,
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    paddingVertical: 4,
    elevation: 6,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  entryText: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12, color: COLORS.BLACK },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // the icons' 44-point boxes hold their own room: the number keeps the width they leave
    gap: 4,
    marginBottom: 4,
  },
  // as wide as its word (a long role wraps at 100 points), so that the phone number beside it
  // fits on a small phone
  bookings: {
    width: 'auto',
    maxWidth: 100,
    paddingHorizontal: 12,
    height: 32,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
  },
  label: { borderWidth: 0 },
  bookingsText: { fontSize: 12, flexShrink: 1 },
  block: { marginTop: 4 },
});
