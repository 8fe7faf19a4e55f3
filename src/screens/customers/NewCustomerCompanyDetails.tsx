// The company a sign-up request names, loaded from the server, with the way into the company edit.
// A failed read says so with Retry instead of rows that read "… is not added"; a company the server
// does not know says it was not found (a Retry would not find it either). The pencil shows once
// the company is there, so the edit never opens on an empty company.
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Texts';

import { SCREENS, width } from '../../navigation/routes';
import { Header, ImageViewerModal, TextH4 } from '../../components';
import { LoadFailed } from '../../components/frame/LoadFailed';
import type { PopupHandle } from '../../components/popups/handles';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { getCompanyData } from '../../services/bookingService';
import { formStyles } from './components/FormBits';
import { IconLablleTextbox } from './components/IconLablleTextbox';
import { GST_TREATMENT_NOT_LOADED, useGstTreatment } from './components/useGstTreatmentName';
import { Pressable } from '../../components/Pressable';
import type { Failure } from '../../services/outcome';
import { recordReply } from './replies';
import { recordOf, toText } from '../../utils/text';
import type { GstTreatmentOption } from './companyRecords';

/** A company's GST treatment as a reply holds it: the option, its id, or nothing. */
function gstTreatmentOf(value: unknown): GstTreatmentOption | string | undefined {
  // A bare id goes through unchanged, leaving it to `useGstTreatment` to find the name.
  if (typeof value === 'string') return value;
  const option = recordOf<{ _id?: unknown; name?: unknown }>(value);
  // Only the id and name are taken over, as text. Anything that is neither a string nor a record
  // gives undefined, which is also the case before the company has loaded.
  return option ? { _id: toText(option._id), name: toText(option.name) } : undefined;
}

type Rec = Record<string, unknown>;
/**
 * Anything but a string counts as empty, so null, objects and numbers from the reply do not reach
 * a row.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Only an exactly empty text gets the replacement: '' with 'Pan number is not added' shows the
 * sentence, while 'ABC' stays 'ABC'. A string of blanks is kept as it is.
 */
const orElse = (value: unknown, missing: string) => (text(value) !== '' ? text(value) : missing);

export const COMPANY_NOT_FOUND = 'This company was not found.';

/**
 * Street 'Hill Road', city 'Pune', postal code '411001' and country 'India' give "Hill Road, Pune
 * - 411001, India". The separators are fixed and stay even where a part is empty.
 */
export function addressLine(address: Rec | null | undefined): string {
  const a = address ?? {};
  return `${text(a.street)}, ${text(a.city)} - ${text(a.postalCode)}, ${text(a.country)}`;
}

export default function NewCustomerCompanyDetails() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  // The route's company is used for its id alone; every field on the screen comes from the
  // server's reply. Without params the id becomes an empty string.
  const { company: summary } = (useRoute().params ?? {}) as { company?: Rec };
  // Starts as an empty record rather than null, so the rows below can read its fields before the
  // reply is in. They are not drawn until then.
  const [company, setCompany] = useState<Rec>({});
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<Failure | null>(null);
  // Kept apart from `failure` because the two lead to different screens: a failure offers Retry, a
  // missing company shows only a sentence.
  const [missing, setMissing] = useState(false);
  // True while the effect is in force. It is a ref, so a running `load` reads its present value
  // after the await instead of the one from its own render.
  const live = useRef(true);
  // Address of the picture last pressed. Both document tiles share the one viewer at the end of
  // the screen, so this tells it which to show.
  const [shown, setShown] = useState('');
  const viewer = useRef<PopupHandle>(null);
  const gst = useGstTreatment(gstTreatmentOf(company.gstTreatment));

  const id = text(summary?._id);
  // Depends on the id alone, which keeps the function the same between renders. The effect below
  // lists it as a dependency, so a function made anew on each render would load the company again
  // and again.
  const load = useCallback(async () => {
    // Also hides a previous failure during a Retry, since the spinner is tested before the failure
    // when drawing.
    setLoading(true);
    const found = recordReply<Rec>(await getCompanyData(id));
    // A reply that comes after the screen has closed is dropped before any state is set.
    if (!live.current) return;
    const gone = found.kind === 'gone';
    setMissing(gone);
    // After a reply at most one of `missing` and `failure` is set, and a successful one clears
    // both. 'gone' is left out here because it is not a failure to retry.
    setFailure(found.kind === 'done' || gone ? null : found);
    // Other replies leave the earlier company in place, but it stays hidden, because the details
    // are drawn only without a failure or a missing company.
    if (found.kind === 'done') setCompany(found.data);
    setLoading(false);
  }, [id]);

  useEffect(() => {
    // Set again on each run, not just at creation: the cleanup turns it off, also when `load`
    // changes for another id, and without this line the following replies would all be dropped.
    live.current = true;
    // Reading the company is what opening the screen is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  // Pairs of title and value, built anew from the company on each render. The title is also the
  // React key, so two rows must not share one. The GST treatment differs from the others: its name
  // comes from the hook, and a failed lookup says so instead of claiming that nothing was added.
  const rows: [string, string][] = [
    ['Company name', text(company.companyName)],
    ['Address', addressLine(recordOf<Rec>(company.address))],
    ['Company Type', orElse(company.companyType, 'Company type is not added')],
    ['PAN Number', orElse(company.panNumber, 'Pan number is not added')],
    ['GST Number', orElse(company.gstNumber, 'GST number is not added')],
    [
      'GST Treatment',
      gst.failed ? GST_TREATMENT_NOT_LOADED : orElse(gst.name, 'GST Treatment is not added'),
    ],
    ['Place of supply', orElse(company.placeOfSupply, 'Place of supply is not added')],
    ['Supply of GST', orElse(company.placeOfGst, 'Supply of GST is not added')],
    ['Tax Preference', orElse(company.taxPreference, 'Tax preference is not added')],
  ];
  // The values stay unknown here and go through `text` when drawn, so a document that is not a
  // string shows the "is not uploaded" tile. The titles serve as keys as well.
  const tiles: [string, unknown][] = [
    ['GST DOCS', company.gstDoc],
    ['Company DOCS', company.companyIncorporation],
  ];

  // Spinner, failure and not-found text exclude one another in that order, and the scrolling
  // details are drawn only when none of them applies. The pencil follows the same three
  // conditions.
  return (
    <View style={formStyles.screen}>
      <Header isIcon isUser={false} />
      <TextH4
        title="Company Details"
        isEditIcon={!loading && !failure && !missing}
        onPress={() => navigation.navigate(SCREENS.COMPANY_EDIT, { company })}
      />
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={COLORS.DEEP_RED_DARK}
          style={styles.spinner}
        />
      ) : failure ? (
        <LoadFailed onRetry={load} failure={failure} />
      ) : missing ? (
        <Text accessibilityRole="alert" style={styles.notFound}>
          {COMPANY_NOT_FOUND}
        </Text>
      ) : null}
      {failure || missing || loading ? null : (
        // reachable by keyboard: the page scrolls and may hold no control of its own
        <ScrollView focusable contentContainerStyle={formStyles.content}>
          {rows.map(([title, value]) => (
            <IconLablleTextbox key={title} title={title} value={value} width="100%" />
          ))}
          <View style={[formStyles.pair, styles.tiles]}>
            {tiles.map(([title, url]) => (
              <View key={title} style={styles.tileBlock}>
                <Text style={styles.caption}>{title}</Text>
                {text(url) !== '' ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={title}
                    onPress={() => {
                      // Stored before the viewer opens, so that the render following this press
                      // hands it the picture just chosen and not the one opened before.
                      setShown(text(url));
                      viewer.current?.openOptions();
                    }}
                  >
                    <IconLablleTextbox title="" value={text(url)} type="image" width="100%" />
                  </Pressable>
                ) : (
                  <View style={styles.tile}>
                    <Text style={styles.missing}>{`${title} is not uploaded`}</Text>
                  </View>
                )}
              </View>
            ))}
          </View>
        </ScrollView>
      )}
      <ImageViewerModal ref={viewer} imageUrl={shown} />
    </View>
  );
}

/**
 * The empty tile is a square as wide as its block. With a `width` of 400 each is 160 across, so
 * the two take 320 and leave 80 for the gaps.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 20 },
  notFound: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 14,
    color: COLORS.BLACK,
    textAlign: 'center',
    marginTop: 40,
    paddingHorizontal: 24,
  },
  tiles: { marginTop: 12 },
  tileBlock: { width: width * 0.4 },
  caption: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, color: COLORS.BLACK },
  tile: {
    width: width * 0.4,
    height: width * 0.4,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(200, 200, 200, 1)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  missing: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    color: 'grey',
    textAlign: 'center',
  },
});
