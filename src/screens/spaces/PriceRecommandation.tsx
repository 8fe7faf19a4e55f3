// "Price Suggestion": asks the price-prediction service for a suggested price of a cabin or an
// open desk. Six figures of the chosen location are prefilled from the operator's server. A
// prefill that could not be read says so under the location with Retry (the six fields stay
// editable); a failed prediction says so in the result alert.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Texts';

import { StackedModal } from '../../components/popups/PopupModal';
import { MediumButton } from '../../components/Buttons';
import { Container } from '../../components/frame/Container';
import { LoadFailed } from '../../components/frame/LoadFailed';
import { ResultAlert } from '../../components/popups/ResultAlert';
import { CustomDropDown } from '../../components/inputs/CustomDropDown';
import { OPTIONS_READY } from '../../components/inputs/OptionsState';
import { CustomInputWithTitleAndError } from '../../components/inputs/CustomInputWithTitleAndError';
import { ToggleButton } from '../../components/inputs/ToggleButton';
import { SVG_XML } from '../../components/icons';
import { BACKDROP_COLOR } from '../../components/popups/handles';
import { SvgIcon } from '../../components/SvgIcon';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { useResultAlert } from '../../hooks/useResultAlert';
import { useTimers } from '../../hooks/useTimers';
import { CONFIG, type PriceLocation } from '../../constants/config';
import { envelopeResponse, failureMessage } from '../../services/outcome';
import { asList, recordOf } from '../../utils/text';
import { fetchPriceModelData, requestPricePrediction, type PriceOfferingType } from './api';
import {
  PriceEstimateDialog,
  type PriceEstimateDialogHandle,
} from './components/PriceEstimateDialog';
import {
  applyPrefill,
  emptyPriceForm,
  isPriceFormComplete,
  predictionBody,
  PRICE_TEXTS,
  WORK_NATURE_INDEX,
  WORK_NATURE_OPTIONS,
  type PriceEntry,
} from './price';
import { IconButton } from '../../components/IconButton';
import { Pressable } from '../../components/Pressable';

/**
 * The whole choice of locations comes from configuration. With an empty table the default is
 * undefined; the screen still opens, but prefill then does nothing and the dropdown shows its
 * placeholder title.
 */
const LOCATIONS: readonly PriceLocation[] = CONFIG.PRICE_LOCATIONS;
/** The location preselected when the screen opens: the first of the table. */
const DEFAULT_LOCATION: PriceLocation | undefined = LOCATIONS[0];

/**
 * Three things drive the screen: the offering type, the location and the form. Changing either of
 * the first two starts a prefill for the new pair, and the reply is merged into the form. Once the
 * form is complete the Predict button appears, and a good prediction is stored and opens the
 * estimate dialog, which is also given the form it was based on.
 */
export function PriceRecommandation() {
  // The type is the position of its tab: 0 for "Cabin", 1 for "Open Desk". The same number picks
  // the form, the prefill and the prediction, so the order of the tabs must not change on its own.
  const [type, setType] = useState<PriceOfferingType>(0);
  const [location, setLocation] = useState<PriceLocation | undefined>(DEFAULT_LOCATION);
  const [form, setForm] = useState<PriceEntry[]>(() => emptyPriceForm(0));
  // Both flips alternate with each choice instead of being set to a fixed value: the first choice
  // makes them true, the second false. They are handed to the dropdowns as open.
  const [locationFlip, setLocationFlip] = useState(false);
  const [natureFlip, setNatureFlip] = useState(false);
  // The help text doubles as the visibility flag: null keeps the help box closed, and a string
  // opens it with that text.
  const [help, setHelp] = useState<string | null>(null);
  const [predicting, setPredicting] = useState(false);
  const [pred, setPred] = useState<unknown[]>([]);
  const [prefillFailed, setPrefillFailed] = useState(false);
  const { alertRef, alertTitle, showAlert, closeAlertLater } = useResultAlert();
  const dialog = useRef<PriceEstimateDialogHandle>(null);
  // Number of the latest prefill. It is a ref because a running request must compare itself with
  // the current number, not with the one from the render it started in.
  const prefillRequest = useRef(0);
  const { isMounted } = useTimers();

  // Loads the figures for one type and location and merges them into the form. Both are passed in
  // rather than read from state, because callers start it in the same step as their state change,
  // when this render still holds the old values. Without a location it returns before taking a
  // number.
  const prefill = async (forType: PriceOfferingType, at: PriceLocation | undefined) => {
    if (!at) return;
    // Taken before the wait, so a later call outdates this one at once. For example, the opening
    // load is 1 and two quick location changes are 2 and 3; if reply 2 comes in last, 2 differs
    // from 3 and it is dropped.
    const mine = ++prefillRequest.current;
    const result = await fetchPriceModelData(forType, at.value);
    // A failed request and a reply without a usable record both end as undefined, so the steps
    // below treat them alike: the notice appears and the form keeps its values.
    const response = result.kind === 'done' ? recordOf(envelopeResponse(result.data)) : undefined;
    if (result.kind !== 'done') console.log('Price data not loaded:', result.kind);
    // Only the figures of the last choice may fill the form, whatever order replies come in.
    if (!isMounted() || mine !== prefillRequest.current) return;
    // A reply lacking one of the six fills none, and counts as not loaded.
    setPrefillFailed(applyPrefill(emptyPriceForm(forType), response) === null);
    // Merges into the form as it is when the reply arrives, not as it was when the request left,
    // so a work nature picked in the meantime is kept. The check above uses an empty form instead,
    // because its verdict depends on the reply alone and should not be worked out inside a state
    // updater.
    setForm((current) => applyPrefill(current, response) ?? current);
  };

  // The opening values are written out here and match the initial state of type and location; if
  // one default changes, the other must follow.
  useEffect(() => {
    void prefill(0, DEFAULT_LOCATION);
    // Once, for the opening type and location.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The form is rebuilt in the same step as the type, so the rows on screen belong to the selected
  // tab. Row keys contain the type, so the inputs are mounted afresh and carry nothing over from
  // the other tab.
  const chooseType = (next: PriceOfferingType) => {
    const changed = next !== type;
    setType(next);
    setForm(emptyPriceForm(next));
    // Uses next, since type still holds the old tab until the next render. The location carries
    // over, so its figures are fetched again for the new type.
    if (changed) void prefill(next, location);
  };

  // Unlike a change of type, this keeps the form: the fields stay as they are until the reply for
  // the new location is merged in.
  const chooseLocation = (next: PriceLocation) => {
    setLocation(next);
    setLocationFlip((f) => !f);
    void prefill(type, next);
  };

  // Copies the list and replaces one entry, leaving the other entries as the same objects. Text
  // fields store the string as typed, so half-finished figures such as "-" or "12." can be held;
  // their pattern accepts "-1.5" and rejects "1.5.2" or "1,5". The updater form lets several
  // changes in a row build on one another.
  const setValue = (index: number, value: string | number) =>
    setForm((list) => list.map((e, i) => (i === index ? { ...e, value } : e)));

  // Reached from a button that is drawn only while the form is complete, so completeness is not
  // checked again here.
  const predict = async () => {
    setPredicting(true);
    try {
      const reply = await requestPricePrediction(type, predictionBody(form));
      if (!isMounted()) return;
      if (reply.kind === 'done') {
        // Stored before the dialog is opened, because the dialog receives the estimates as a prop
        // and not through the open call. A reply that is no record yields no pred instead of
        // throwing.
        setPred(asList(recordOf(reply.data)?.pred));
        dialog.current?.openDialogBox();
      } else {
        console.log('Price not predicted:', reply.kind);
        showAlert(failureMessage(reply, PRICE_TEXTS.PREDICT_FAILED), 'error');
        closeAlertLater();
      }
    } finally {
      // In finally, so the loader ends after a prediction, a refusal or a thrown error alike. The
      // early return above also passes through here, hence the second mounted check.
      if (isMounted()) setPredicting(false);
    }
  };

  // The form stores the option's value, and the label is looked up from it for the dropdown title.
  // While no option matches, the title reads "Nature".
  const nature = form[WORK_NATURE_INDEX]?.value;
  const natureLabel = WORK_NATURE_OPTIONS.find((o) => o.value === nature)?.label ?? 'Nature';

  return (
    <Container
      subHeaderTitle="Price Suggestion"
      isScroolable
      bottomMidButton={false}
      bottomRightButton={false}
    >
      <View style={styles.body}>
        <View style={styles.types} role="tablist">
          {(['Cabin', 'Open Desk'] as const).map((label, i) => (
            <ToggleButton
              key={label}
              title={label}
              selected={type === i}
              onPress={() => chooseType(i as PriceOfferingType)}
              textColor={type === i ? COLORS.WHITE : COLORS.DEEP_RED_DARK}
              toggle={[styles.type, type === i ? styles.typeOn : styles.typeOff]}
            />
          ))}
        </View>
        <Text style={styles.label}>Select Location</Text>
        <CustomDropDown
          load={OPTIONS_READY}
          title={location?.label || 'Office Location'}
          open={locationFlip}
          isBorder
          accessibilityLabel="Select Location"
          style={styles.dropdown}
          childrenStle={styles.listArea}
        >
          {LOCATIONS.map((entry) => (
            <Pressable
              key={entry.value}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              onPress={() => chooseLocation(entry)}
              style={styles.option}
            >
              <Text style={styles.optionText}>{entry.label}</Text>
            </Pressable>
          ))}
        </CustomDropDown>
        {prefillFailed ? (
          <LoadFailed onRetry={() => prefill(type, location)} style={styles.prefillFailed} />
        ) : null}
        {form.map((entry, index) => (
          <View key={`${type}-${entry.key}`} style={styles.row}>
            <View style={styles.rowField}>
              {index === WORK_NATURE_INDEX ? (
                <>
                  <Text style={styles.label}>{`${entry.label}*`}</Text>
                  <CustomDropDown
                    load={OPTIONS_READY}
                    title={natureLabel}
                    open={natureFlip}
                    isBorder
                    accessibilityLabel="Work Nature"
                    style={styles.dropdown}
                    childrenStle={styles.listArea}
                  >
                    {WORK_NATURE_OPTIONS.map((option) => (
                      <Pressable
                        key={option.value}
                        accessibilityRole="button"
                        accessibilityLabel={option.label}
                        onPress={() => {
                          // The value goes into the same form list as the typed figures, so
                          // choosing a nature can be the step that completes the form and brings
                          // up Predict.
                          setValue(index, option.value);
                          setNatureFlip((f) => !f);
                        }}
                        style={styles.option}
                      >
                        <Text style={styles.optionText}>{option.label}</Text>
                      </Pressable>
                    ))}
                  </CustomDropDown>
                </>
              ) : (
                <CustomInputWithTitleAndError
                  title={entry.label}
                  value={String(entry.value)}
                  onChangeText={(text) => {
                    // a figure: a sign, digits and one point; any other text is not taken
                    if (/^-?\d*\.?\d*$/.test(text)) setValue(index, text);
                  }}
                  keyboardType="numeric"
                  editable
                  inputWidth="100%"
                />
              )}
            </View>
            <IconButton
              accessibilityRole="button"
              accessibilityLabel={`About ${entry.label}`}
              onPress={() => setHelp(entry.help)}
              style={styles.info}
              face={styles.infoDisc}
            >
              <SvgIcon svgXmlData={SVG_XML.INFORMATION_ICON} width={16} height={16} />
            </IconButton>
          </View>
        ))}
        {isPriceFormComplete(form) ? (
          <View style={styles.predict}>
            <MediumButton title="Predict" onPress={predict} loader={predicting} />
          </View>
        ) : null}
        <View style={styles.bottomRoom} />
      </View>
      <StackedModal
        name="Help"
        visible={help !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setHelp(null)}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close help"
          style={styles.backdrop}
          onPress={() => setHelp(null)}
        >
          <View style={styles.helpBox}>
            <Text style={styles.helpHeading}>HELP</Text>
            <Text style={styles.helpText}>{help}</Text>
          </View>
        </Pressable>
      </StackedModal>
      <PriceEstimateDialog ref={dialog} body={form} title={pred} offeringType={type} />
      <ResultAlert ref={alertRef} title={alertTitle} />
    </Container>
  );
}

/**
 * The two type buttons take 48% each, and space-between turns the remaining 4% into the gap
 * between them.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 14 },
  types: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 14 },
  type: {
    width: '48%',
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeOn: { backgroundColor: COLORS.DEEP_RED_DARK },
  typeOff: { backgroundColor: COLORS.WHITE },
  label: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.BLACK,
    marginTop: 8,
    marginBottom: 4,
  },
  dropdown: { width: '100%' },
  listArea: {
    width: '100%',
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.GREY,
    borderRadius: 5,
  },
  option: { paddingHorizontal: 10, paddingVertical: 8 },
  optionText: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, color: COLORS.BLACK },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowField: { flex: 1 },
  // the 44-point box reaches 9 points past the 26-point disc on each side, the disc staying
  // 12 points clear of the field beside it
  info: { marginLeft: 3, marginTop: 9 },
  infoDisc: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: COLORS.DEEP_RED_DARK,
  },
  predict: { alignItems: 'center', marginTop: 20 },
  prefillFailed: { paddingVertical: 14 },
  bottomRoom: { height: 60 },
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpBox: { width: '85%', borderRadius: 14, backgroundColor: COLORS.WHITE, padding: 20 },
  helpHeading: {
    fontFamily: FONT_FAMILY.POPPINS_BOLD,
    fontSize: 16,
    color: COLORS.DEEP_RED_DARK,
    marginBottom: 8,
  },
  helpText: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 13, color: COLORS.BLACK },
});
