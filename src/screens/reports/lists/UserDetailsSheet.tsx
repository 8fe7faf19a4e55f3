// The details sheet of the lead and visitor reports: the rows of the record whose "View Details"
// was pressed. It keeps the last record, so reopening shows it again.
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { SVG_XML } from '../../../components/icons';
import { capitalizeWords } from '../../../components/inputs/capitalize';
import { ImageViewerModal } from '../../../components/popups/ImageViewerModal';
import type { PopupHandle } from '../../../components/popups/handles';
import { KeyValueText } from '../../../components/rows/KeyValueText';
import { BottomSheet } from '../../../components/sheets/BottomSheet';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { formatIndiaTime } from '../../../utils/dates';
import { asRecords, asTexts, recordOf, toText } from '../../../utils/text';
import { IconButton } from '../../../components/IconButton';

/**
 * Values are unknown because records come as the server sent them. Each field must be checked or
 * converted before it is shown.
 */
type Row = Record<string, unknown>;

/** The offerings and office spaces of a lead's requirements, each listed once, joined by ", ". */
export function convertToCommonString(requirement: unknown): { offerings: string; spaces: string } {
  // Arrays with an includes check keep the order of first appearance. Entries offering [A, B] and
  // then [B, C] give "A, B, C".
  const offerings: string[] = [];
  const spaces: string[] = [];
  for (const entry of asRecords(requirement)) {
    for (const o of asTexts(entry.interestedOffering)) {
      // The comparison is exact, so two texts that differ only in letter case or blanks are both
      // kept.
      if (!offerings.includes(o)) offerings.push(o);
    }
    for (const s of asTexts(entry.interestedOfficeSpace)) {
      if (!spaces.includes(s)) spaces.push(s);
    }
  }
  // With no entries both results are empty strings, and leadRows still shows the two rows with
  // empty values.
  return { offerings: offerings.join(', '), spaces: spaces.join(', ') };
}

/** The purposes of a visitor's visits: "Other (…)" with its description, else the type. */
export function purposeText(reason: unknown): string {
  // Repeated purposes are kept, unlike in convertToCommonString: two visits of type Meeting give
  // "Meeting, Meeting". An "Other" with the description "courier" gives "Other (courier)".
  return asRecords(reason)
    .map((r) => (r.type === 'Other' ? `Other (${toText(r.description)})` : toText(r.type)))
    .join(', ');
}

/**
 * Only strings are formatted; a missing date or one of another type gives an empty value, so its
 * row stays in place.
 */
const when = (v: unknown, format: string) =>
  typeof v === 'string' ? formatIndiaTime(v, format) : '';

/** The rows of a lead, in their order. */
export function leadRows(lead: Row): [string, string][] {
  const { offerings, spaces } = convertToCommonString(lead.requirement);
  // The result may be empty when the lead has no such record, which is why its fields are read
  // with optional chaining.
  const leadType = recordOf<{ type?: unknown; companyName?: unknown }>(lead.leadType);
  const type = leadType?.type;
  // Spreading an empty array leaves a row out entirely: the email row when there is no email, the
  // company row unless the type is exactly 'company'. The sheet uses the titles as React keys, so
  // each title must stay unique within the list.
  return [
    ['Lead Name', toText(lead.leadName)],
    ['Lead Phone Number', toText(lead.phoneNumber)],
    ...(lead.email ? ([['Lead Email', toText(lead.email)]] as [string, string][]) : []),
    ['Lead From', toText(lead.location)],
    ['Lead Status', toText(lead.status)],
    ['Individual / Company', toText(type)],
    ...(type === 'company'
      ? ([['Company Name', toText(leadType?.companyName)]] as [string, string][])
      : []),
    ['Lead Date', when(lead.createdAt, 'DD/MM/YYYY')],
    ['Interested Office Space', spaces],
    ['Interested Offerings', offerings],
  ];
}

/** The rows of a visitor, in their order (the photo stands above them). */
export function visitorRows(visitor: Row): [string, string][] {
  // The date and time rows are two formats of the same createdAt. As with leads, a missing email
  // drops its row, while other missing values keep theirs.
  return [
    ['Visitor Name', toText(visitor.visitorName)],
    ...(visitor.email ? ([['Visitor E-mail', toText(visitor.email)]] as [string, string][]) : []),
    ['Visitor Mob No', toText(visitor.phoneNumber)],
    ['Visiting Date', when(visitor.createdAt, 'DD/MM/YYYY')],
    ['Visiting Time', when(visitor.createdAt, 'hh:mm A')],
    ['Purpose of visit', purposeText(visitor.reason)],
  ];
}

export interface UserDetailsSheetProps {
  /**
   * The exact value 'visitor' selects the visitor rows and photo; every other value is treated as
   * a lead. The text also forms the heading, as in "Visitor Details".
   */
  type: string;
  /**
   * The empty string stands for no record chosen yet and gives a sheet without rows.
   */
  item: Row | '';
}

export const UserDetailsSheet = forwardRef<PopupHandle, UserDetailsSheetProps>(
  function UserDetailsSheet({ type, item }, ref) {
    const sheet = useRef<PopupHandle>(null);
    // The viewer is mounted only when there is a photo, so this ref is null otherwise and calls
    // through it must stay optional.
    const viewer = useRef<PopupHandle>(null);
    useImperativeHandle(
      ref,
      () => ({
        // sheet.current is read at the time of the call, so the handle can be built once with an
        // empty dependency list and still reach the mounted sheet.
        openOptions: () => sheet.current?.openOptions(),
        closeOptions: () => sheet.current?.closeOptions(),
      }),
      [],
    );
    const isVisitor = type === 'visitor';
    // The rows are rebuilt only when another record or kind is passed. A record changed in place
    // would keep its old rows.
    const rows = useMemo(
      () => (item === '' ? [] : isVisitor ? visitorRows(item) : leadRows(item)),
      [item, isVisitor],
    );
    // An empty string means no usable photo. It disables the photo button and leaves out both the
    // image and the viewer, while a visitor's empty photo box still keeps its space.
    const photo = item !== '' && isVisitor && typeof item.image === 'string' ? item.image : '';

    return (
      <BottomSheet ref={sheet} label={capitalizeWords(`${type} Details`)}>
        <View style={styles.panel}>
          <View style={styles.top}>
            <Text style={styles.title}>{capitalizeWords(`${type} Details`)}</Text>
            <IconButton
              accessibilityRole="button"
              accessibilityLabel="Close details"
              onPress={() => sheet.current?.closeOptions()}
            >
              <SvgIcon svgXmlData={SVG_XML.BLACK_CROSS} width={14} height={14} />
            </IconButton>
          </View>
          <ScrollView>
            {item !== '' && isVisitor ? (
              <IconButton
                accessibilityRole="button"
                accessibilityLabel="Visitor photo"
                disabled={photo === ''}
                onPress={() => viewer.current?.openOptions()}
                style={styles.photoBox}
              >
                {photo !== '' ? <Image source={{ uri: photo }} style={styles.photo} /> : null}
              </IconButton>
            ) : null}
            {rows.map(([title, value]) => (
              <KeyValueText key={title} title={title} value={value} />
            ))}
          </ScrollView>
        </View>
        {photo !== '' ? <ImageViewerModal ref={viewer} imageUrl={photo} /> : null}
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  panel: { width: '100%', paddingHorizontal: 20, paddingBottom: 20 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  title: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 16, color: COLORS.BLACK },
  photoBox: { width: 60, height: 60, borderRadius: 30, marginBottom: 10, overflow: 'hidden' },
  photo: { width: 60, height: 60, borderRadius: 30 },
});
