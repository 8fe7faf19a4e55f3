// A customer who signed up and waits for approval: everything the request holds, the way into the
// customer edit, and "Accept" for the requested working space.
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Texts';

import { SCREENS } from '../../navigation/routes';
import {
  ConfirmSheet,
  Header,
  LoadingModal,
  MediumButton,
  ResultAlert,
  TextH4,
} from '../../components';
import { Checkbox } from '../../components/inputs/Checkbox';
import type { PopupHandle, ResultAlertHandle } from '../../components/popups/handles';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { ROLE } from '../../constants/roles';
import { useTimers } from '../../hooks/useTimers';
import { checkDownloadPermission } from '../../utils/download';
import { acceptCustomer } from './customerFormsApi';
import { documentName, roleLabel, type User } from './records';
import { formStyles } from './components/FormBits';
import { IconLablleTextbox } from './components/IconLablleTextbox';
import { failureMessage, goneText } from '../../services/outcome';
import { recordOf } from '../../utils/text';

export const REQUEST_ACCEPTED = 'Request Accepted';
export const REQUEST_NOT_ACCEPTED = 'Unable to accept request, try again';
/**
 * Shown before anything is sent, when the request has no space id to approve it for.
 */
export const NO_LOCATION = 'The request names no working space';

type Rec = Record<string, unknown>;
/**
 * Numbers are turned into text as well, so an agreement period of 11 reads "11". Null, booleans,
 * lists and records give an empty string, which the rows below treat as not given.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A document's name as the request shows it: at most 30 characters, then "...". */
export function shortDocumentName(url: unknown): string {
  // A name of exactly 30 characters stays whole. One of 31 is cut to its first 30 plus the dots,
  // so the result can be 33 characters long.
  const name = documentName(url);
  return name.length > 30 ? `${name.slice(0, 30)}...` : name;
}

export default function NewCustomerDetail() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  // The whole request arrives through the route and nothing is loaded here. Without params an
  // empty record stands in, so the reads below do not throw.
  const { customer = {} } = (useRoute().params ?? {}) as { customer?: Rec };
  // The result alert serves the success and both failures, so the title has to be set before each
  // opening or it would show the text of the one before.
  const [title, setTitle] = useState('');
  const [loadingTitle, setLoadingTitle] = useState('');
  const confirm = useRef<PopupHandle>(null);
  const loading = useRef<PopupHandle>(null);
  const alert = useRef<ResultAlertHandle>(null);
  const { later } = useTimers();

  // Employees have no security check, document, agreement period or comment on this screen. A
  // request whose role is missing or not a record counts as having them, since undefined differs
  // from the employee role.
  const withAgreement = recordOf<{ role?: unknown }>(customer.role)?.role !== ROLE.EMPLOYEE;
  // Gives both the location row and the space that is approved, so what the reader sees is what
  // gets accepted. A missing or empty list gives undefined, hence the optional reads below.
  const space = Array.isArray(customer.workingSpace) ? customer.workingSpace[0] : undefined;
  // Empty when there is no document. That one test picks the "not uploaded" text and hides the
  // download icon.
  const media = text(recordOf<{ media?: unknown }>(customer.aggrementDoc)?.media);
  const period = customer.agreementPeriod;

  // Runs from the confirm sheet, not from the Accept button, which only opens that sheet. The
  // steps are: close the sheet, check the space, show the loading popup, send the request, then
  // show its result.
  const acceptCustomerRequest = async () => {
    // Closed first, so the sheet is out of the way of the loading popup or alert that follows.
    confirm.current?.closeOptions();
    // The request is accepted for the space it asked for (its first one).
    const workingSpace = text(space?._id);
    if (workingSpace === '') {
      // Nothing to approve the request for: say so rather than send an incomplete approval.
      setTitle(NO_LOCATION);
      alert.current?.openOptions('error');
      // Ends before the loading popup opens, so there is nothing to close on this path.
      return;
    }
    setLoadingTitle('Accepting request');
    loading.current?.openOptions();
    const outcome = await acceptCustomer(text(customer._id), workingSpace);
    setLoadingTitle('');
    // Comes before the outcome is looked at, so the loading popup is closed for success and
    // failure alike and does not stay up together with the result.
    loading.current?.closeOptions();
    // On failure the screen stays open with the request unchanged, and Accept can be pressed
    // again. A request the server no longer has gets its own text instead of the advice to try
    // again.
    if (outcome.kind !== 'done') {
      setTitle(
        failureMessage(outcome, { failed: REQUEST_NOT_ACCEPTED, gone: goneText('request') }),
      );
      alert.current?.openOptions('error');
      return;
    }
    setTitle(REQUEST_ACCEPTED);
    alert.current?.openDone(outcome);
    // The success message stays for one second (1000 ms), then the alert is closed before the
    // screen goes back. The list of requests loads again when it regains focus, so it needs no
    // message from here.
    later(() => {
      alert.current?.closeOptions();
      navigation.goBack();
    }, 1000);
  };

  // The edit replaces this screen, so going back from it does not return to the request as it was
  // before the edit. The company's details are navigated to instead, and going back from there
  // leads here. Birth date, gender and the three identity pictures are left out when empty,
  // whereas names, email and location keep their rows with a blank value.
  return (
    <View style={formStyles.screen}>
      <Header isIcon isUser={false} />
      <TextH4
        title="Customer Details"
        isEditIcon
        onPress={() =>
          navigation.dispatch(
            StackActions.replace(SCREENS.EDIT_CUSTOMER, {
              customer,
              isEditable: true,
              showRoleDD: false,
            }),
          )
        }
      />
      {/* reachable by keyboard: the page scrolls and holds no control of its own */}
      <ScrollView focusable contentContainerStyle={formStyles.content}>
        {withAgreement ? (
          <View style={styles.check}>
            <Checkbox label="Security check" disable isChecked={customer.securityCheck === true} />
            <Text style={styles.checkText}>
              {customer.securityCheck === true ? 'Security checked' : 'Security not checked'}
            </Text>
          </View>
        ) : null}
        <IconLablleTextbox title="Role" value={roleLabel(customer as User)} width="100%" />
        <View style={formStyles.pair}>
          <IconLablleTextbox title="First name" value={text(customer.firstName)} width="48%" />
          <IconLablleTextbox title="Last name" value={text(customer.lastName)} width="48%" />
        </View>
        <IconLablleTextbox title="Email ID" value={text(customer.email)} width="100%" />
        <IconLablleTextbox title="Selected Location" value={text(space?.name)} width="100%" />
        <View style={formStyles.pair}>
          {text(customer.dob) !== '' ? (
            <IconLablleTextbox title="DOB" value={text(customer.dob)} width="48%" />
          ) : null}
          {text(customer.gender) !== '' ? (
            <IconLablleTextbox title="Gender" value={text(customer.gender)} width="48%" />
          ) : null}
        </View>
        {customer.company ? (
          <IconLablleTextbox
            title="Company Details "
            value={text(recordOf<{ companyName?: unknown }>(customer.company)?.companyName)}
            width="100%"
            showIcon
            onPress={() =>
              navigation.navigate(SCREENS.NEW_CUSTOMER_COMPANY_DETAIL, {
                company: customer.company,
              })
            }
          />
        ) : null}
        {withAgreement ? (
          <>
            <IconLablleTextbox
              title="NDA Doc"
              value={media !== '' ? shortDocumentName(media) : 'NDA Doc is not uploaded'}
              width="100%"
              showIcon={media !== ''}
              buttonText="Download"
              onPress={() => void checkDownloadPermission(media)}
            />
            <IconLablleTextbox
              title="Aggrement period (in months)"
              value={period ? text(period) : ''}
              width="100%"
            />
            <IconLablleTextbox title="Comment" value={text(customer.comment)} width="100%" />
          </>
        ) : null}
        {[
          ['aadhar', 'Aadhaar card Front'],
          ['aadharBack', 'Aadhaar card Back'],
          ['pan', 'PAN card'],
        ].map(([key, caption]) =>
          text(customer[key]) !== '' ? (
            <IconLablleTextbox
              key={key}
              title={caption}
              value={text(customer[key])}
              type="image"
              width="100%"
            />
          ) : null,
        )}
      </ScrollView>
      <View style={styles.bar}>
        <MediumButton
          title="Accept"
          style={styles.half}
          onPress={() => confirm.current?.openOptions()}
        />
      </View>
      <ConfirmSheet
        ref={confirm}
        title="Accept?"
        subTitle="Are you sure you want to Accept?"
        buttonText="Accept"
        onPress={acceptCustomerRequest}
      />
      <LoadingModal ref={loading} title={loadingTitle} />
      <ResultAlert ref={alert} title={title} />
    </View>
  );
}

/**
 * The bar lies outside the scrolling part, so Accept stays in view however long the request is.
 * The border on top sets it off from the rows passing behind it.
 */
const styles = StyleSheet.create({
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  checkText: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 13, marginLeft: 8 },
  bar: {
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderTopWidth: 1,
    borderTopColor: 'rgba(235, 235, 235, 1)',
  },
  half: { width: '50%' },
});
