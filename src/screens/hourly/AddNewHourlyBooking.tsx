// The walk-in hourly booking wizard: eight steps (e-mail, space and type, name, phone, identity
// document, photo, GST details, confirmation) over one form, then the invoicing contact where
// the organisation invoices, the photo uploads and the booking itself. A failed step keeps every
// answer so that Submit can be pressed again.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGlobalVariable } from '../../state/GlobalState';
import { Header } from '../../components/frame/Header';
import type { PopupHandle, ResultAlertHandle } from '../../components/popups/handles';
import { ConfirmSheet } from '../../components/popups/ConfirmSheet';
import { ResultAlert } from '../../components/popups/ResultAlert';
import { VisitorProgressBar } from '../../components/rows/VisitorProgressBar';
import { COLORS } from '../../constants/colors';
import { S3_BUCKET_FOLDER_NAME } from '../../constants/uploads';
import { useTimers } from '../../hooks/useTimers';
import { useOptionsRead } from '../../hooks/useOptionsRead';
import { uploadMultipleImages } from '../../services/media';
import { getStatesOfCountry, type StateOption } from '../../services/states';
import { createHourlyBooking, createInvoiceContact } from './api';
import { failureMessage } from '../../services/outcome';
import {
  bookingBodyStart,
  contactBody,
  type HourlyForm,
  type InvoiceForm,
  type PickedPhoto,
} from './bodies';
import { invoicingOf, type HourlyBookingType } from './records';
import { useKeptCreations } from '../../hooks/useKeptCreations';
import { ConfirmationPage } from './steps/ConfirmationPage';
import { EmailPage } from './steps/EmailPage';
import { GstOptionalPage } from './steps/GstOptionalPage';
import { UploadIDProof, UploadSelfie } from './steps/PhotoSteps';
import { NamePage, PhonePage } from './steps/TextSteps';
import { WorkingSpace, type HourlySpace } from './steps/WorkingSpace';

const EMPTY_FORM: HourlyForm = { name: '', email: '', mobile: '', image: '', idProof: '' };
const EMPTY_INVOICE: InvoiceForm = {
  companyName: '',
  gstIn: '',
  placeOfSupply: '',
  gstTreatment: '',
  organisationId: '',
};

export const PHOTOS_NOT_UPLOADED = 'Photos not uploaded, booking not created';

/** The states of India, for the place of supply; null when they could not be read. */
async function readIndianStates(): Promise<StateOption[] | null> {
  const result = await getStatesOfCountry('IN');
  return result.kind === 'done' ? result.data : null;
}

/** The place of supply of a space: its state's code, "RJ" when the state is not listed. */
export function placeOfSupplyOf(space: HourlySpace, states: readonly StateOption[]): string {
  // A space without an address gives an undefined state here, which matches no label. That case,
  // an unlisted state and a list still empty because the states have not been read all end in the
  // same fallback code.
  const state = space.address?.state;
  return states.find((s) => s.label === state)?.value ?? 'RJ';
}

/**
 * Marks a failure whose message is already worded for the person at the desk. The catch in
 * submitForm shows such a message as it stands and replaces the text of other exceptions with a
 * general one.
 */
class SubmitFailure extends Error {}

/**
 * The answers live here and not in the steps, because one step is mounted at a time and its own
 * state goes when focusedScreen moves on. The steps write through handleValue, handleSpace or the
 * setters handed to them, and submitForm reads the collected result.
 */
export default function AddNewHourlyBooking() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userDetail, setHourlyBookingRefresh } = useGlobalVariable();
  // Worked out once, on the first render, so a change of userDetail halfway through the wizard
  // does not switch invoicing on or off for this booking.
  const [invoicing] = useState(() => invoicingOf(userDetail));
  const { later, isMounted } = useTimers();
  const { keep, done } = useKeptCreations();

  const [bookingDetail, setBookingDetail] = useState<HourlyForm>(EMPTY_FORM);
  const [invoiceDataForm, setInvoiceData] = useState<InvoiceForm>(EMPTY_INVOICE);
  const [focusedScreen, setFocusedScreen] = useState(0);
  const [emailFocusedScreen, setEmailFocusedScreen] = useState(false);
  const [searchQuery, setSearchQuery] = useState('');
  const [zohoCustomerIdIfExists, setZohoCustomerIdIfExists] = useState<string | undefined>();
  const [bookingType, setBookingType] = useState<HourlyBookingType | ''>('');
  const [itemId, setItemId] = useState('');
  const [zohoOrgId, setZohoOrgId] = useState<string | undefined>('');
  const [isGstInfo, setIsGstInfo] = useState(false);
  const { options: allStates, load: statesLoad } = useOptionsRead(readIndianStates);
  const [title, setTitle] = useState('');
  const [loader, setLoader] = useState(false);
  // A ref changes at once, while the loader state is seen only after a render. Two quick presses
  // would both get past a check of loader, and two bookings could be sent.
  const running = useRef(false);
  const confirm = useRef<PopupHandle>(null);
  const alert = useRef<ResultAlertHandle>(null);

  const handleValue = useCallback(
    (key: keyof HourlyForm, value: string | PickedPhoto | undefined) => {
      // The update works from the latest form, so two calls in a row both take effect and the
      // callback can stay the same for the life of the screen.
      setBookingDetail((form) => ({ ...form, [key]: value }));
      // The visitor's name doubles as the company name on the invoice, so a later edit of the name
      // replaces the company name too. The type check is there because the same handler also
      // receives photos and undefined.
      if (key === 'name' && typeof value === 'string') {
        setInvoiceData((form) => ({ ...form, companyName: value }));
      }
    },
    [],
  );

  const handleSpace = useCallback(
    (key: 'workingSpace', value: string | undefined, space?: HourlySpace) => {
      // Choosing a space fills in the invoice fields that depend on it. The company name is taken
      // again from the form because EmailPage is given setBookingDetail itself, and a name set
      // that way does not pass through handleValue.
      if (space) {
        setInvoiceData((invoice) => ({
          ...invoice,
          placeOfSupply: placeOfSupplyOf(space, allStates),
          companyName: bookingDetail.name,
          organisationId: space.zohoSetupOrganisationId ?? '',
        }));
      }
      // Runs with or without a space object, so the form follows the selection even when there is
      // nothing to copy into the invoice.
      handleValue(key, value);
    },
    [allStates, handleValue, bookingDetail.name],
  );

  // With emailFocusedScreen set, back jumps over the customer steps: from step 7 it goes to step
  // 1, and from step 1 to step 0. Otherwise it moves one step, 7 to 6. On step 0 it leaves the
  // wizard.
  const goBack = () => {
    if (focusedScreen === 0) navigation.goBack();
    else if (!emailFocusedScreen) setFocusedScreen(focusedScreen - 1);
    else setFocusedScreen(focusedScreen === 1 ? 0 : 1);
  };

  const resetForm = () => {
    setBookingDetail((form) => ({
      ...form,
      name: '',
      email: '',
      mobile: '',
      image: '',
      idProof: '',
    }));
    setInvoiceData(EMPTY_INVOICE);
    setItemId('');
    setBookingType('');
    setZohoOrgId('');
    setIsGstInfo(false);
  };

  // The order matters: the contact comes first because the booking carries its id, then the photos
  // because it carries their addresses, then the booking itself. A failure on the way throws to
  // the catch, which leaves the form untouched.
  const submitForm = async () => {
    // A second press while the submit runs does nothing.
    if (running.current) return;
    running.current = true;
    setLoader(true);
    try {
      const body: Record<string, unknown> = bookingBodyStart(bookingDetail, bookingType);
      // Without an item id there is nothing to invoice, so the body goes out with no invoiceDetail
      // at all. A customer id already known is used directly and no contact is created.
      if (invoicing && itemId !== '') {
        if (zohoCustomerIdIfExists) {
          body.invoiceDetail = { customerId: zohoCustomerIdIfExists, itemId };
        } else {
          // A retry after a failed create uses the contact the first attempt made.
          const details = contactBody(bookingDetail, invoiceDataForm, isGstInfo);
          const customerId = await keep('contact', details, async () => {
            const contact = await createInvoiceContact(details);
            return contact.kind === 'done' ? contact.data : undefined;
          });
          // A contact that could not be created does not stop the booking: the callback gives
          // undefined and the invoice detail then holds the item id alone.
          body.invoiceDetail = customerId ? { customerId, itemId } : { itemId };
        }
      }
      // Stored addresses of an earlier visit go as they are; photos taken now are uploaded.
      const photos = [bookingDetail.image, bookingDetail.idProof];
      // Drops missing answers and stored addresses, leaving the freshly taken photos in their
      // original order.
      const picked = photos.filter((p): p is PickedPhoto => !!p && typeof p === 'object');
      let uploaded: string[] = [];
      if (picked.length > 0) {
        const upload = await uploadMultipleImages(picked, S3_BUCKET_FOLDER_NAME.HOURLY_BOOKINGS);
        // Thrown before the booking request, so a failed upload does not leave a booking without
        // its photos.
        if (upload.error) throw new SubmitFailure(PHOTOS_NOT_UPLOADED);
        uploaded = upload.data;
      }
      // Each photo finds its address by its position in picked, not in photos. With a stored image
      // and a new identity document, picked holds one entry, so the document takes uploaded[0] and
      // the image keeps its string. A missing photo becomes an empty string.
      const [image, identificationDoc] = photos.map((p) =>
        p && typeof p === 'object' ? uploaded[picked.indexOf(p)] : (p ?? ''),
      );
      body.image = image;
      body.identificationDoc = identificationDoc;

      const result = await createHourlyBooking(body);
      if (result.kind !== 'done') {
        throw new SubmitFailure(
          result.kind === 'failed' && result.reason === 'Invalid email format'
            ? 'Email format not correct'
            : failureMessage(result, 'Booking not created'),
        );
      }
      // Called only once the booking exists, so that a failed attempt leaves the kept contact for
      // the retry, and before the mounted check, so that it also happens when the screen has been
      // left.
      done();
      if (!isMounted()) return;
      confirm.current?.closeOptions();
      setTitle('New booking added');
      alert.current?.openDone(result);
      setHourlyBookingRefresh(true);
      // The result stays on screen for two seconds before the form is emptied and the wizard
      // closes. The wait is only scheduled here, so the finally block runs without waiting for it.
      later(() => {
        alert.current?.closeOptions();
        resetForm();
        navigation.goBack();
      }, 2000);
    } catch (err) {
      if (!isMounted()) return;
      confirm.current?.closeOptions();
      setTitle(err instanceof SubmitFailure ? err.message : 'Booking not created');
      alert.current?.openOptions('error');
    } finally {
      // Runs on the early returns as well, so Submit can be pressed again after a failure. The ref
      // may be written after unmounting, while the loader state is set only on a mounted screen.
      running.current = false;
      if (isMounted()) setLoader(false);
    }
  };

  // The position in this array is the step number that focusedScreen holds and goBack counts with,
  // so adding or moving a step shifts the numbers used there.
  const steps = [
    <EmailPage
      key="email"
      isOptional={false}
      emailValue={bookingDetail.email}
      searchQuery={searchQuery}
      setSearchQuery={setSearchQuery}
      setBookingDetail={setBookingDetail}
      setEmailFocusedScreen={setEmailFocusedScreen}
      setZohoCustomerIdIfExists={setZohoCustomerIdIfExists}
      moveToNext={setFocusedScreen}
    />,
    <WorkingSpace
      key="space"
      workingSpaceValue={bookingDetail.workingSpace}
      // A new customer who comes back here is led through the customer steps again.
      bookingDetail={emailFocusedScreen ? bookingDetail : { ...bookingDetail, name: '' }}
      zohoCustomerIdIfExists={zohoCustomerIdIfExists}
      setItemId={setItemId}
      setItemName={setBookingType}
      zohoOrgId={zohoOrgId}
      setZohoOrgId={setZohoOrgId}
      handleValue={handleSpace}
      moveToNext={setFocusedScreen}
    />,
    <NamePage
      key="name"
      visitorName={bookingDetail.name}
      handleValue={handleValue}
      moveToNext={setFocusedScreen}
    />,
    <PhonePage
      key="phone"
      phoneValue={bookingDetail.mobile}
      handleValue={handleValue}
      moveToNext={setFocusedScreen}
    />,
    <UploadIDProof key="id" handleValue={handleValue} moveToNext={setFocusedScreen} />,
    <UploadSelfie key="selfie" handleValue={handleValue} moveToNext={setFocusedScreen} />,
    <GstOptionalPage
      key="gst"
      invoiceDataForm={invoiceDataForm}
      setInvoiceDataForm={(values) => setInvoiceData((form) => ({ ...form, ...values }))}
      isGstInfo={isGstInfo}
      setIsGstInfo={setIsGstInfo}
      allStates={allStates}
      statesLoad={statesLoad}
      moveToNext={setFocusedScreen}
    />,
    <ConfirmationPage
      key="confirm"
      bookingDetail={bookingDetail}
      finishSubmit={() => confirm.current?.openOptions()}
    />,
  ];

  return (
    <View style={styles.screen}>
      <Header
        isIcon
        showArrowText
        leftArrowText="Hourly Booking"
        isOnBackPressActive
        onBackPress={goBack}
        isUser={false}
      />
      <ResultAlert ref={alert} title={title} />
      <ConfirmSheet ref={confirm} onPress={submitForm} loader={loader} />
      <VisitorProgressBar focusedScreen={focusedScreen} />
      {steps[focusedScreen]}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
});
