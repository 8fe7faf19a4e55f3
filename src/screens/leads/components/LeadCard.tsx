// One lead in the dashboard's list: its number, sub-status badge, picture, name and status, the
// status button, the options menu (call, WhatsApp, edit, conversations), its details and what it
// is interested in. A status choice is handed to the dashboard, which sends it.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { canNavigateTo } from '../../../navigation/navigate';
import { SCREENS } from '../../../navigation/routes';
import { SvgIcon } from '../../../components/SvgIcon';
import { wrapAnywhere } from '../../../components/textWrap';
import { ICON_SVG, SVG_XML } from '../../../components/icons';
import { ImageViewerModal } from '../../../components/popups/ImageViewerModal';
import type { PopupHandle } from '../../../components/popups/handles';
import { KeyValueText } from '../../../components/rows/KeyValueText';
import { FONT_FAMILY, GlobalStyles } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { useLatest } from '../../../hooks/useLatest';
import { leadSubStatusColor } from '../../../constants/statuses';
import { formatIndiaTime, indiaDate } from '../../../utils/dates';
import { asList, toText } from '../../../utils/text';
import { openPhone, openWhatsApp } from '../links';
import {
  assigneeOf,
  IN_DISCUSSION,
  isSubStatus,
  leadInstant,
  leadTypeLabel,
  personName,
  type Lead,
} from '../records';
import { RequirementRow } from './Chips';
import { LeadStatusModal } from './LeadStatusModal';
import { ServerText } from '../../../components/ServerText';
import { IconButton } from '../../../components/IconButton';
import { Pressable } from '../../../components/Pressable';
import { TapAwayPopup } from '../../../components/popups/TapAwayPopup';

/**
 * Renders one lead and keeps local copies of its status and sub-status so that a choice shows at
 * once. The choice goes to the local copy first and then to `changeStatus`; a false answer puts
 * back what the dashboard holds by then. When the lead itself changes, the new values overwrite
 * the local copies during render. The options menu is a list built on each render, and the status
 * modal and picture viewer are opened through refs.
 */
export interface LeadCardProps {
  lead: Lead;
  /**
   * Zero-based place in the list; the card prints it plus one, so 0 shows as 1.
   */
  index: number;
  /** Sends the choice; resolves to whether the server took it. */
  changeStatus: (value: string) => Promise<boolean>;
}

/**
 * Any falsy date, such as undefined or an empty string, gives an empty text without reaching
 * `indiaDate`.
 */
const day = (v: unknown) => (v ? indiaDate(v, 'DD/MM/YYYY') : '');

export function LeadCard({ lead, index, changeStatus }: LeadCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `useState` reads the lead only on the first render, so later changes to it have to be copied
  // in by the check below.
  const [status, setStatus] = useState(lead.status);
  const [subStatus, setSubStatus] = useState(lead.subStatus);
  // The values the lead had when they were last copied. Comparing the lead with `status` instead
  // would undo a fresh choice on the next render, because the two differ until the dashboard's
  // lead catches up.
  const [seen, setSeen] = useState({ status: lead.status, subStatus: lead.subStatus });
  if (seen.status !== lead.status || seen.subStatus !== lead.subStatus) {
    // The dashboard's copy wins whenever it changes.
    if (seen.status !== lead.status) setStatus(lead.status);
    // Each field is copied only if it changed itself: a new status from the dashboard leaves a
    // sub-status choice that is still being sent as it is.
    if (seen.subStatus !== lead.subStatus) setSubStatus(lead.subStatus);
    // Setting state during render makes React render again at once. Without this line the
    // condition would stay true and the component would loop.
    setSeen({ status: lead.status, subStatus: lead.subStatus });
  }
  const [expanded, setExpanded] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const statusModal = useRef<PopupHandle>(null);
  const viewer = useRef<PopupHandle>(null);

  const name = toText(lead.leadName);
  // Anything but a string counts as no picture: the default icon is drawn, the viewer is not
  // mounted and a press on the icon does nothing.
  const image = typeof lead.image === 'string' ? lead.image : '';
  // Drops null and non-object entries, so that the rows and the "Show All" button count only
  // usable ones. [null, {…}] leaves one entry and therefore no button.
  const requirement = asList<NonNullable<Lead['requirement']>[number] | null>(
    lead.requirement,
  ).filter((r) => !!r && typeof r === 'object');
  // Collapsed, the card shows the first requirement only: of three, one is drawn and "Show All"
  // brings the other two. An empty list stays empty either way.
  const shown = expanded ? requirement : requirement.slice(0, 1);
  const assignee = assigneeOf(lead);
  // One instant feeds both the date and the time row, so the two cannot disagree.
  const instant = leadInstant(lead);

  // `onStatus` waits for the server, and the lead may change in the meantime. The `lead` it closed
  // over is the one from the time of the press, so the way back has to read the newest one through
  // this ref.
  const latest = useLatest(lead);
  // Takes statuses and sub-statuses alike and lets `isSubStatus` decide which copy changes. Say
  // the lead has status A and the user picks B: the card shows B at once. If the server takes it,
  // B stays; if not, the card returns to A, or to C if the dashboard has moved the lead to C while
  // the request ran.
  const onStatus = async (value: string) => {
    const sub = isSubStatus(value);
    if (sub) setSubStatus(value);
    else setStatus(value);
    // A choice the server did not take (refused, or made while another was sending) goes back
    // to the lead as the dashboard holds it.
    if (await changeStatus(value)) return;
    if (sub) setSubStatus(latest.current.subStatus);
    else setStatus(latest.current.status);
  };

  // The labels double as React keys in the popup, so they have to stay distinct.
  const menu = [
    {
      label: 'Phone',
      icon: ICON_SVG.VISITOR.PHONE,
      // The menu closes only when the helper reports success; otherwise it stays open and another
      // entry can be chosen.
      run: async () => {
        if (await openPhone(lead.phoneNumber)) setMenuOpen(false);
      },
    },
    {
      label: 'Whatsapp',
      icon: ICON_SVG.LEADS.WHATSAPP,
      run: async () => {
        if (await openWhatsApp(lead.phoneNumber)) setMenuOpen(false);
      },
    },
    // Only where this stack can edit a lead (the attendance device's cannot).
    ...(canNavigateTo(navigation, SCREENS.EDIT_LEAD)
      ? [
          {
            label: 'Edit',
            icon: SVG_XML.EDIT_PENCIL,
            // Hands over the lead as the dashboard holds it, so a status choice that is still on
            // its way is not part of it.
            run: () => {
              navigation.navigate(SCREENS.EDIT_LEAD, { lead });
              setMenuOpen(false);
            },
          },
        ]
      : []),
    {
      label: 'Conversations',
      icon: SVG_XML.COMMENTS,
      // Passes only the id, unlike the edit entry. The menu is closed as well because a stack
      // keeps this screen mounted below the new one, and the popup would still be open on return.
      run: () => {
        navigation.navigate(SCREENS.LEAD_CONVERSATION, { leadId: lead._id });
        setMenuOpen(false);
      },
    },
  ];

  // The badge tests the dashboard's `lead.status` but shows the local `subStatus`. A chosen
  // sub-status therefore appears in it at once, while a chosen status makes the badge come or go
  // only when the lead itself changes. The status modal gets both local copies, so it opens on
  // what the card shows.
  return (
    <View style={[styles.card, GlobalStyles.shadow]} accessibilityLabel={`Lead ${name}`}>
      <Text style={styles.number}>{index + 1}</Text>
      {lead.status === IN_DISCUSSION && subStatus ? (
        <ServerText
          style={[styles.badge, { backgroundColor: leadSubStatusColor(subStatus) }]}
          value={subStatus}
          lines={1}
        />
      ) : null}
      <View style={styles.header}>
        <IconButton
          role="button"
          accessibilityLabel={`Picture of ${name}`}
          onPress={() => (image ? viewer.current?.openOptions() : undefined)}
        >
          {image ? (
            <Image source={{ uri: image }} style={styles.photo} />
          ) : (
            <SvgIcon svgXmlData={SVG_XML.DEFAULT_USER_IMAGE} width={45} height={45} />
          )}
        </IconButton>
        <View style={styles.nameBlock}>
          <ServerText style={[styles.name, wrapAnywhere]} value={name} lines={2} />
          <ServerText style={styles.status} value={`${toText(status)}!`} lines={1} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Status of ${name}: ${toText(status)}`}
          style={styles.statusButton}
          onPress={() => statusModal.current?.openOptions()}
        >
          <View style={styles.statusPill}>
            <ServerText style={styles.statusButtonText} value={`${toText(status)}!`} lines={1} />
          </View>
        </Pressable>
        <IconButton
          accessibilityRole="button"
          accessibilityLabel={`Options of ${name}`}
          onPress={() => setMenuOpen((o) => !o)}
        >
          <SvgIcon svgXmlData={SVG_XML.OPTIONS} width={20} height={20} />
        </IconButton>
      </View>
      {lead.email ? <ServerText style={styles.email} value={lead.email} /> : null}
      <KeyValueText title="Created date" value={formatIndiaTime(instant, 'DD/MM/YYYY')} />
      <KeyValueText title="Created time" value={formatIndiaTime(instant, 'hh:mm A')} />
      <KeyValueText title="Phone no:" value={lead.phoneNumber ?? ''} />
      {lead.followUpDate ? (
        <KeyValueText title="Follow up date" value={day(lead.followUpDate)} />
      ) : null}
      <KeyValueText title="Contacted space" value={lead.workingSpace?.name ?? ''} />
      <KeyValueText title="Lead from" value={lead.location ?? ''} numberOfLines={3} />
      <KeyValueText title="Lead type" value={leadTypeLabel(lead)} />
      {lead.leadType?.type === 'company' && lead.leadType.companyName ? (
        <KeyValueText title="Company name: " value={lead.leadType.companyName} />
      ) : null}
      {assignee ? <KeyValueText title="Lead Assignee" value={personName(assignee)} /> : null}
      <View style={styles.requirements}>
        {shown.map((r, i) => (
          <RequirementRow
            key={i}
            spaces={asList(r?.interestedOfficeSpace)}
            offerings={asList(r?.interestedOffering)}
          />
        ))}
      </View>
      {requirement.length > 1 ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded((e) => !e)}>
          <Text style={styles.toggle}>{expanded ? 'Show Less' : 'Show All'}</Text>
        </Pressable>
      ) : null}
      {/* the options open as a popup of their own over the list (the screen below is out of
          reach while it is open), as a phone's action menu: no control lies under an entry */}
      <TapAwayPopup
        visible={menuOpen}
        onClose={() => setMenuOpen(false)}
        label={`Options of ${name}`}
        closeLabel="Close options"
        interactive
        cardStyle={[styles.menu, GlobalStyles.shadow]}
      >
        {menu.map((m) => (
          <Pressable
            key={m.label}
            accessibilityRole="button"
            style={styles.menuEntry}
            onPress={() => void m.run()}
          >
            <SvgIcon svgXmlData={m.icon} width={16} height={16} />
            <Text style={styles.menuText}>{m.label}</Text>
          </Pressable>
        ))}
      </TapAwayPopup>
      <LeadStatusModal
        ref={statusModal}
        leadStatus={status}
        leadSubStatus={subStatus}
        getStatus={(value: string) => void onStatus(value)}
      />
      {image ? <ImageViewerModal ref={viewer} imageUrl={image} /> : null}
    </View>
  );
}

/**
 * The card's top padding of 22 leaves room for the number and the badge, which are placed
 * absolutely in its upper corners and repeat its radius of 10 there. `minWidth: 0` lets the name
 * block shrink, so a long name does not push the buttons out of the header. The menu's minimum
 * width is worked out once, when the module loads: a window 320 wide gives 128, and turning the
 * phone later does not change it.
 */
const styles = StyleSheet.create({
  card: {
    width: '92%',
    alignSelf: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    padding: 12,
    paddingTop: 22,
    marginVertical: 8,
  },
  number: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: COLORS.DEEP_RED_DARK,
    color: COLORS.WHITE,
    fontSize: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopLeftRadius: 10,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
  },
  badge: {
    position: 'absolute',
    maxWidth: '60%',
    top: 0,
    right: 0,
    color: COLORS.WHITE,
    fontSize: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderTopRightRadius: 10,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 45, height: 45, borderRadius: 23 },
  nameBlock: { flex: 1, minWidth: 0, marginLeft: 10 },
  name: { fontSize: 14, fontFamily: FONT_FAMILY.POPPINS_MEDIUM, color: COLORS.BLACK },
  status: { fontSize: 11, fontFamily: FONT_FAMILY.POPPINS_REGULAR, color: COLORS.DEEP_RED_DARK },
  // the outlined pill in the middle of the button's box, which a finger can hit around it
  statusButton: {
    maxWidth: '35%',
    minWidth: 44,
    alignItems: 'center',
    // clear of the options icon's hit area (12 points past its 20)
    marginRight: 14,
  },
  statusPill: {
    maxWidth: '100%',
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  statusButtonText: {
    fontSize: 10,
    color: COLORS.DEEP_RED_DARK,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
  },
  email: {
    fontSize: 14,
    color: COLORS.BLACK,
    marginVertical: 4,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
  },
  requirements: {
    backgroundColor: COLORS.LIGHT_GREY,
    borderRadius: 8,
    padding: 8,
    marginTop: 8,
    minHeight: 20,
  },
  toggle: {
    textDecorationLine: 'underline',
    color: COLORS.DEEP_RED_DARK,
    fontSize: 11,
    marginTop: 6,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
  },
  menu: {
    // as wide as its longest entry ("Conversations" on one line, even at 320 wide)
    minWidth: Dimensions.get('window').width / 2.5,
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    paddingVertical: 4,
    elevation: 10,
  },
  menuEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  menuText: {
    marginLeft: 8,
    fontSize: 12,
    color: COLORS.BLACK,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
  },
});
