// "Add Couriers": the parcel form for a found user, or for a person who is not a user (name and
// e-mail typed). The photo goes to storage first; after the save the form and the search close.
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { Container } from '../../../components/frame/Container';
import { CustomInputWithTitleAndError } from '../../../components/inputs';
import {
  SelectNewImage,
  SpaceSelectorDropDown,
  type PickedImage,
} from '../../../components/pickers';
import { ConfirmSheet } from '../../../components/popups/ConfirmSheet';
import type { PopupHandle } from '../../../components/popups/handles';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ERROR_MESSAGE } from '../../../constants/errorMessages';
import { ROLE_DEVICE } from '../../../constants/roles';
import { S3_BUCKET_FOLDER_NAME } from '../../../constants/uploads';
import { addCourier } from '../shared/requests';
import { uploadedUrl } from '../shared/upload';
import { useFrontDeskAlert } from '../shared/useResultAlert';
import { ValidateEmail } from '../../../utils/validators';

/**
 * Everything the form collects. An empty string or null stands for "not filled in yet", which is
 * what the check for "Submit" tests.
 */
export interface CourierForm {
  /**
   * Decides the kind of recipient: an id means a found user, null a person whose name and e-mail
   * are typed.
   */
  userId: string | null;
  name: string;
  email: string;
  workingSpace: string;
  photo: PickedImage | null;
}

/** Whether "Submit" is offered: photo and space, and for a non-user also name and e-mail. */
export function checkForCourierDetails(f: CourierForm): boolean {
  if (!f.photo || f.workingSpace === '') return false;
  // For a found user the name and e-mail inputs are not even rendered, so their empty values must
  // not block "Submit".
  return f.userId ? true : f.name !== '' && ValidateEmail(f.email);
}

/** The create body; `media` is the stored photo's URL. */
export function courierBody(f: CourierForm, media: string) {
  // The recipient goes out either as userId or as name and e-mail, never both. The space and the
  // photo's URL are in both shapes.
  return f.userId
    ? { userId: f.userId, workingSpace: f.workingSpace, media }
    : { name: f.name, email: f.email, workingSpace: f.workingSpace, media };
}

const COURIER_NOT_ADDED = 'Courier not added,try again';

/**
 * "Submit" appears once the form is complete and only opens the confirm sheet; the sheet's button
 * runs the upload and then the save. Failures of either step end in the same alert, with the form
 * still filled in.
 */
export default function AddCourierDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Opened without params, the screen behaves as for a person who is not a user.
  const params = (useRoute().params ?? {}) as { userId?: string | null };
  const { userDetail } = useGlobalVariable();
  // On a device the location is preset to its own space and cannot be edited. The form's
  // workingSpace is still filled only through the selector's callback.
  const isDevice = userDetail?.role?.role === ROLE_DEVICE.DEVICE_ROLE;
  // Only the first space counts: ['a', 'b'] gives 'a'. An empty list, or a value that is not a
  // list, gives an empty string.
  const ownSpace = Array.isArray(userDetail?.workingSpace)
    ? String(userDetail.workingSpace[0] ?? '')
    : '';
  // The id is copied from the route on mount; later changes of the params do not reach the form.
  const [form, setForm] = useState<CourierForm>({
    userId: params.userId ?? null,
    name: '',
    email: '',
    workingSpace: '',
    photo: null,
  });
  const [busy, setBusy] = useState(false);
  // The actual guard against a second run. A ref changes at once, while busy changes only with the
  // next render, so two quick taps could both still see busy as false. busy is there for the
  // sheet's loader.
  const running = useRef(false);
  const confirm = useRef<PopupHandle>(null);
  const { alertRef, alertText, show, report } = useFrontDeskAlert();
  // Updates from the latest form, not the one of this render, so callbacks firing close together
  // do not overwrite each other's fields. K ties the value's type to its key.
  const set = <K extends keyof CourierForm>(key: K, value: CourierForm[K]) =>
    setForm((f) => ({ ...f, [key]: value }));

  // The steps depend on each other: the save needs the stored photo's URL, and the alert comes
  // after the sheet has been told to close.
  const addCourierDetails = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const media = form.photo
        ? await uploadedUrl(form.photo, S3_BUCKET_FOLDER_NAME.COURIERS)
        : null;
      // Without a URL nothing is sent, so no courier is created without its photo, and the null
      // outcome marks that case.
      const outcome = media ? await addCourier(courierBody(form, media)) : null;
      // The sheet closes whatever the outcome: a failure shows on the form, kept for Submit.
      confirm.current?.closeOptions();
      if (!outcome) show(COURIER_NOT_ADDED, 'error');
      else {
        // Popping two screens leaves this form and the search beneath it. The step is handed to
        // report as a callback instead of being run here, so a failed save does not navigate from
        // this function.
        report(outcome, { done: 'Courier added successfully', failed: COURIER_NOT_ADDED }, () =>
          navigation.dispatch(StackActions.pop(2)),
        );
      }
    } finally {
      // In finally, so that a throw in the upload or the save also releases the guard; otherwise
      // every later tap would return at the top.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <Container
      subHeaderTitle="Add Couriers"
      isScroolable
      bottomRightButton={false}
      bottomMidButton={checkForCourierDetails(form)}
      buttonTitle="Submit"
      onMidButtonPress={() => confirm.current?.openOptions()}
    >
      <View style={styles.form}>
        {form.userId ? null : (
          <>
            <CustomInputWithTitleAndError
              editable
              title="Name"
              value={form.name}
              onChangeText={(t) => set('name', t)}
            />
            <CustomInputWithTitleAndError
              editable
              title="Email"
              value={form.email}
              onChangeText={(t) => set('email', t)}
              error={
                form.email !== '' && !ValidateEmail(form.email)
                  ? ERROR_MESSAGE.EMAIN_WRONG_FORMAT
                  : ''
              }
            />
          </>
        )}
        <Text style={styles.label}>Select Location*</Text>
        <SpaceSelectorDropDown
          textSize={12}
          spaceId={isDevice ? ownSpace : undefined}
          editable={!isDevice}
          showIcon={!isDevice}
          getSpaceID={(space) => set('workingSpace', space ? space._id : '')}
        />
        <Text style={styles.label}>Add courier image*</Text>
        <SelectNewImage
          mode="back"
          accessibilityLabel="Add courier image"
          setSelectedImage={(photo) => set('photo', photo)}
        />
      </View>
      <ConfirmSheet
        ref={confirm}
        title="Add Courier"
        subTitle="Are you sure you want to add?"
        loader={busy}
        onPress={addCourierDetails}
      />
      <ResultAlert ref={alertRef} title={alertText} />
    </Container>
  );
}

const styles = StyleSheet.create({
  form: { width: '90%', alignSelf: 'center', paddingTop: 10, paddingBottom: 120 },
  label: {
    marginTop: 16,
    marginBottom: 8,
    fontSize: 14,
    color: COLORS.BLACK_DARK,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
  },
});
