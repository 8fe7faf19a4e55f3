// One visitor of the list: photo, name and the edit pencil; the number that opens the details;
// call and WhatsApp; the conversion into a lead (or "Converted"); and the visits, newest first.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Texts';

import { useGlobalVariable } from '../../../../state/GlobalState';
import { mayOpenRoute } from '../../../../navigation/access';
import { SCREENS } from '../../../../navigation/routes';
import { ICON_SVG, SVG_XML } from '../../../../components/icons';
import type { PopupHandle } from '../../../../components/popups/handles';
import { ImageViewerModal } from '../../../../components/popups/ImageViewerModal';
import { SvgIcon } from '../../../../components/SvgIcon';
import { wrapAnywhere } from '../../../../components/textWrap';
import { FONT_FAMILY, GlobalStyles } from '../../../../components/theme';
import { COLORS } from '../../../../constants/colors';
import { VISITOR_TYPE } from '../../../../constants/options';
import { ROLE, ROLE_DEVICE } from '../../../../constants/roles';
import { ANALYTICS_EVENT, logClickedEvent } from '../../../../services/analytics';
import { formatIndiaTime } from '../../../../utils/dates';
import { callPerson, chatOnWhatsApp } from '../../shared/contact';
import { rowKey, toText } from '../../../../utils/text';
import { convertedTimeOf, sortVisitsNewestFirst, type VisitReason, type Visitor } from '../records';
import { ConvertVisitorSheet } from './ConvertVisitorSheet';
import { ServerText } from '../../../../components/ServerText';
import { IconButton, MIN_HIT_SIZE } from '../../../../components/IconButton';
import { Pressable } from '../../../../components/Pressable';

/**
 * Draws one visitor and starts the actions on that visitor. The card keeps only view state:
 * whether the details are open, whether all visits are shown, and refs to two popups. Visits are
 * sorted at render time and cut to the first unless all are asked for. A conversion runs from the
 * button through an analytics event to the date sheet, and the picked day then goes with the
 * visitor to the lead form; nothing is saved from here.
 */
const indiaDay = (iso: unknown) => formatIndiaTime(iso, 'DD/MM/YYYY');
/**
 * Reads the same timestamp as the day above but prints a twelve-hour clock, so five past two in
 * the afternoon in India appears as "02:05 PM".
 */
const indiaTime = (iso: unknown) => formatIndiaTime(iso, 'hh:mm A');

/**
 * The value is passed on as unknown, so callers can hand over raw reply fields without checking
 * them first. The label goes in as its own Text to keep its darker style beside the value.
 */
function Line({ label, value }: { label: string; value?: unknown }) {
  return (
    <ServerText
      style={styles.line}
      label={<Text style={styles.label}>{label}</Text>}
      value={value}
      lines={3}
    />
  );
}

/** Who was met on a meeting visit: the company, else the member, else nobody. */
function meetingWith(visit: VisitReason): string | undefined {
  // The field may hold a full record or something else, such as a bare id, so its shape is tested
  // before a name is read.
  const company = visit.companyId;
  // The truth test comes first because typeof null is also "object". With companyId "c1" and
  // userId { firstName: "Dev" }, the company is skipped and "Dev" is returned.
  if (company && typeof company === 'object' && company.companyName)
    return toText(company.companyName);
  // Reached only when no company name was found, so a visit that has both shows the company.
  const member = visit.userId;
  if (member && typeof member === 'object' && member.firstName) return toText(member.firstName);
  return undefined;
}

function Visit({ visit }: { visit: VisitReason }) {
  // Looked up for meetings only; a company or member stored on another type of visit is not shown.
  // Without a partner the whole line is left out, not drawn empty.
  const partner = visit.type === VISITOR_TYPE.MEETING ? meetingWith(visit) : undefined;
  return (
    <View style={styles.visit}>
      <Line label="Purpose of visit : " value={visit.type} />
      {visit.type === VISITOR_TYPE.OTHER ? (
        <Line label="Reason : " value={visit.description} />
      ) : null}
      {partner ? <Line label="Meeting with : " value={partner} /> : null}
      <Line label="Visiting date : " value={indiaDay(visit.date)} />
      <Line label="Visiting time : " value={indiaTime(visit.date)} />
    </View>
  );
}

export function VisitorCard({ visitor }: { visitor: Visitor }) {
  const name = toText(visitor.visitorName);
  const phone = toText(visitor.phoneNumber);
  // Anything but a string counts as no photo. The empty string hides the photo button, which is
  // the card's only way to open the image viewer.
  const image = typeof visitor.image === 'string' ? visitor.image : '';
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userDetail } = useGlobalVariable();
  // Independent of showAll: the number toggles the contact details, while the latest visit stays
  // in view either way.
  const [open, setOpen] = useState(false);
  const [showAll, setShowAll] = useState(false);
  const viewer = useRef<PopupHandle>(null);
  const sheet = useRef<PopupHandle>(null);
  const visits = sortVisitsNewestFirst(visitor);
  // With three visits the card shows one and offers "Show All". With exactly one there is nothing
  // to unfold and no button, and with none the visits area is not drawn.
  const shown = showAll ? visits : visits.slice(0, 1);
  // Undefined while no user detail is loaded. The edit test below names the roles to exclude, so
  // an unknown role counts as allowed there.
  const role = userDetail?.role?.role;
  // The edit screen exists in the main stack only.
  const canEdit = role !== ROLE.WORKER && role !== ROLE_DEVICE.DEVICE_ROLE;

  // The event is logged when the sheet is about to open, not when the conversion is confirmed, so
  // a cancelled conversion is counted too.
  const startConversion = async () => {
    try {
      // Awaited, so the sheet appears only after the logging call has settled.
      await logClickedEvent(ANALYTICS_EVENT.VISITOR_CONVERTED);
    } catch (err) {
      // A failed event is logged and swallowed; analytics must not keep the user from converting a
      // visitor.
      console.log('Conversion event not logged:', err instanceof Error ? err.message : err);
    }
    sheet.current?.openOptions();
  };

  // Runs from the sheet's confirm button with the picked day.
  const convert = (day: Date) => {
    // The sheet does not close itself on confirm. Without this it would still be open over the
    // list when the user comes back from the lead form.
    sheet.current?.closeOptions();
    // The lead form gets the whole visitor, the conversion marker, the id and a time built from
    // the picked day and the visitor's last update. The param names, including vistorId, are the
    // contract with that screen and must be changed on both sides together.
    navigation.navigate(SCREENS.ADD_LEADS, {
      visitorObject: visitor,
      isConverted: true,
      vistorId: visitor._id,
      convertedTime: convertedTimeOf(day, visitor.updatedAt),
    });
  };

  // Only a value of exactly true shows "Converted". Otherwise the convert button appears if the
  // user may open the lead form, and failing that the corner stays empty. The viewer and the sheet
  // are mounted with each card, so their refs are there before a button needs them.
  return (
    <View style={[styles.card, GlobalStyles.shadow]} accessibilityLabel={`Visitor ${name}`}>
      <View style={styles.top}>
        <View style={styles.grow}>
          <View style={[styles.row, styles.first]}>
            {image ? (
              <IconButton
                accessibilityRole="button"
                accessibilityLabel={`Photo of ${name}`}
                onPress={() => viewer.current?.openOptions()}
              >
                <Image source={{ uri: image }} style={styles.photo} />
              </IconButton>
            ) : null}
            <ServerText style={[styles.name, wrapAnywhere]} value={name} lines={2} />
            {canEdit ? (
              <IconButton
                accessibilityRole="button"
                accessibilityLabel={`Edit ${name}`}
                onPress={() => navigation.navigate(SCREENS.EDIT_VISITOR, { visitor })}
              >
                <SvgIcon svgXmlData={SVG_XML.EDIT_PENCIL} width={16} height={16} />
              </IconButton>
            ) : null}
          </View>
          <View style={[styles.row, styles.second]}>
            <Pressable
              accessibilityRole="button"
              // named even when the reply held no readable number
              accessibilityLabel={phone !== '' ? phone : `Details of ${name || 'the visitor'}`}
              accessibilityState={{ expanded: open }}
              onPress={() => setOpen((o) => !o)}
              style={[styles.row, styles.shrink]}
            >
              <ServerText style={styles.phone} value={phone} lines={1} />
              <SvgIcon
                svgXmlData={SVG_XML.ARROWSMALL}
                width={14}
                height={14}
                style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }}
              />
            </Pressable>
            <IconButton
              accessibilityRole="button"
              accessibilityLabel={`Call ${name}`}
              onPress={() => void callPerson(phone)}
              style={styles.icon}
            >
              <SvgIcon svgXmlData={ICON_SVG.VISITOR.PHONE} width={18} height={18} />
            </IconButton>
            <IconButton
              accessibilityRole="button"
              accessibilityLabel={`WhatsApp ${name}`}
              onPress={() => void chatOnWhatsApp(phone)}
              style={styles.icon}
            >
              <SvgIcon svgXmlData={ICON_SVG.LEADS.WHATSAPP} width={20} height={20} />
            </IconButton>
          </View>
        </View>
        {visitor.isConverted === true ? (
          <Text style={styles.converted}>Converted</Text>
        ) : !mayOpenRoute(userDetail, SCREENS.ADD_LEADS) ? null : (
          <IconButton
            accessibilityRole="button"
            accessibilityLabel={`Convert ${name} into a lead`}
            onPress={startConversion}
            style={[styles.convert, GlobalStyles.shadow]}
          >
            <SvgIcon svgXmlData={ICON_SVG.LEADS.CONVERT_TO_LEAD} width={22} height={22} />
          </IconButton>
        )}
      </View>
      {open ? (
        <View style={styles.details}>
          {visitor.email ? <Line label="Email : " value={visitor.email} /> : null}
          <Line label="Visited at " value={visitor.workingSpace?.name} />
          <Line label="Visitor from : " value={visitor.visitorLocation} />
          {visitor.updatedAt ? (
            <>
              <Line label="Updated on : " value={indiaDay(visitor.updatedAt)} />
              <Line label="Updated time : " value={indiaTime(visitor.updatedAt)} />
            </>
          ) : null}
        </View>
      ) : null}
      {shown.length > 0 ? (
        <ScrollView style={styles.visits} nestedScrollEnabled>
          {shown.map((visit, i) => (
            <Visit key={rowKey(visit, i)} visit={visit} />
          ))}
        </ScrollView>
      ) : null}
      {visits.length > 1 ? (
        <Pressable accessibilityRole="button" onPress={() => setShowAll((s) => !s)}>
          <Text style={styles.more}>{showAll ? 'Show Less' : 'Show All'}</Text>
        </Pressable>
      ) : null}
      <ImageViewerModal ref={viewer} imageUrl={image} />
      <ConvertVisitorSheet
        ref={sheet}
        title="Convert?"
        buttonText="Convert"
        onDatePress={convert}
      />
    </View>
  );
}

/**
 * The left column takes the free width and may shrink below its content (minWidth 0), so a long
 * name or number wraps or is cut instead of pushing the convert button off the card. The visits
 * are capped at 200 and scroll within the card, so a frequent visitor does not stretch the list.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    marginVertical: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // the first row as tall as the pencil's hit area, the second row's hit areas below it
  first: { minHeight: MIN_HIT_SIZE },
  second: { marginTop: 12 },
  photo: { width: 50, height: 50, borderRadius: 8, marginRight: 10 },
  name: {
    fontSize: 15,
    marginRight: 8,
    color: COLORS.BLACK_DARK,
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
  },
  phone: {
    fontSize: 13,
    marginRight: 4,
    color: COLORS.GREY_LIGHT,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
  },
  icon: {},
  shrink: { flexShrink: 1, minWidth: 0 },
  converted: {
    fontSize: 10,
    letterSpacing: 1.5,
    color: COLORS.DEEP_RED_DARK,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
  },
  convert: { padding: 6, borderRadius: 6, backgroundColor: COLORS.WHITE },
  details: { marginTop: 8 },
  visits: { maxHeight: 200, marginTop: 8 },
  visit: { backgroundColor: '#F7F7F7', borderRadius: 6, padding: 8, marginBottom: 6 },
  line: { fontSize: 12, color: COLORS.GREY_LIGHT, fontFamily: FONT_FAMILY.POPPINS_REGULAR },
  label: { color: COLORS.BLACK_DARK, fontFamily: FONT_FAMILY.POPPINS_MEDIUM },
  more: {
    marginTop: 4,
    fontSize: 12,
    color: COLORS.DEEP_RED_DARK,
    textDecorationLine: 'underline',
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
  },
});
