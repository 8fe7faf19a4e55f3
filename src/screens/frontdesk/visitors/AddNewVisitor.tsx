// The check-in wizard: one question a page, one form for all of them. A known phone number brings
// back the visitor's earlier details; after a saved visit the wizard starts again at the phone
// step with the same space, so a device can take one visitor after another.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGlobalVariable } from '../../../state/GlobalState';
import { Header } from '../../../components/frame/Header';
import { ConfirmSheet } from '../../../components/popups/ConfirmSheet';
import type { PopupHandle } from '../../../components/popups/handles';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import { VisitorProgressBar } from '../../../components/rows';
import { COLORS } from '../../../constants/colors';
import { useLatest } from '../../../hooks/useLatest';
import { ROLE } from '../../../constants/roles';
import { S3_BUCKET_FOLDER_NAME } from '../../../constants/uploads';
import { createVisitorForm } from '../../../utils/bodies';
import { failureMessage } from '../../../services/outcome';
import { addVisitor } from '../shared/requests';
import { uploadedUrl } from '../shared/upload';
import { useFrontDeskAlert } from '../shared/useResultAlert';
import { EMPTY_VISITOR_FORM, type VisitorForm } from './records';
import {
  EmailPageVisitor,
  NamePageVisitors,
  PhonePageVisitor,
  VisitorFromVisitor,
} from './steps/TextSteps';
import { UploadSelfieVisitor } from './steps/UploadSelfieVisitor';
import { VisitingPurposeVisitor } from './steps/VisitingPurposeVisitor';
import { VisitorConfirmationPage } from './steps/VisitorConfirmationPage';
import { WorkingSpaceVisitor } from './steps/WorkingSpaceVisitor';

/**
 * The picture the create body carries: a photo just taken goes to storage and its URL is used; a
 * returning visitor's stored URL is used as it is. Null when the upload failed: the visit is then
 * not saved, so a local file address never reaches the server.
 */
async function pictureForBody(image: VisitorForm['image']): Promise<string | null> {
  // The type tells the two apart: an object is a picture still on the device, a text is passed on
  // untouched, an empty one included.
  if (typeof image !== 'string') return uploadedUrl(image, S3_BUCKET_FOLDER_NAME.VISITORS);
  return image;
}

/**
 * Shown when the upload failed and no request was sent, and handed to `failureMessage` as the
 * fallback when the server refused.
 */
const VISITOR_NOT_CREATED = 'Visitor not created';

export default function AddNewVisitor() {
  const navigation = useNavigation();
  const { userDetail, setVisitorRefresh } = useGlobalVariable();
  // Worked out once, on the first render, so a later change of `userDetail` does not touch answers
  // already given. For a worker with ['space1', 'space2'] it starts as 'space1'; for an empty
  // list, a value that is no list or another role it starts as ''.
  const [form, setForm] = useState<VisitorForm>(() => ({
    ...EMPTY_VISITOR_FORM,
    workingSpace:
      userDetail?.role?.role === ROLE.WORKER && Array.isArray(userDetail.workingSpace)
        ? String(userDetail.workingSpace[0] ?? '')
        : '',
  }));
  // Index of the page on show: 0 to 6 are the questions from phone to photo, and 7 falls to the
  // default case, the confirmation.
  const [focusedScreen, setFocusedScreen] = useState(0);
  // Kept beside the form, so `resetForm` has to clear it separately and `createVisitorForm` takes
  // it as an argument of its own.
  const [coworkerKind, setCoworkerKind] = useState('');
  const [saving, setSaving] = useState(false);
  const newPicture = useRef(false);
  // A ref changes at once, while `saving` changes with the next render; two quick presses would
  // both still see `saving` as false.
  const running = useRef(false);
  const formNow = useLatest(form);
  const confirm = useRef<PopupHandle>(null);
  const { alertRef, alertText, show, showDone } = useFrontDeskAlert();

  // Builds on the latest state and not on the form of this render, so several calls before the
  // next render add up instead of overwriting each other.
  const merge = (values: Partial<VisitorForm>) => setForm((f) => ({ ...f, ...values }));
  // `K` ties the value's type to its key. The cast is needed because TypeScript widens an object
  // with a computed key to a plain string index.
  const handleOne = <K extends keyof VisitorForm>(key: K, value: VisitorForm[K]) =>
    merge({ [key]: value } as Partial<VisitorForm>);
  const moveToNext = (index: number) => setFocusedScreen(index);

  const resetForm = () => {
    setCoworkerKind('');
    setForm((f) => ({ ...EMPTY_VISITOR_FORM, workingSpace: f.workingSpace }));
  };

  // Uploads the picture, creates the visit and reports the result, in that order, since the body
  // needs the picture's URL. A failure changes neither the form nor the page, so the same answers
  // can be sent again.
  const submitForm = async () => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      // Read once before the upload is awaited, so the picture and the other answers in the body
      // come from the same state of the form.
      const current = formNow.current;
      const image = await pictureForBody(current.image);
      // A null picture skips the request and leaves a null result, which the code below treats as
      // a failure without a server message.
      const result =
        image === null
          ? null
          : await addVisitor(
              createVisitorForm({ ...current, image }, current.purpoeOfVisit, coworkerKind),
            );
      // The sheet closes on success and on failure alike, before the result popup is raised.
      confirm.current?.closeOptions();
      if (result?.kind === 'done') {
        // Raised now: leaving before the popup closes must still refresh the list.
        setVisitorRefresh(true);
        // The reset waits in the callback, so the confirmation page keeps its answers while the
        // popup shows. Clearing the form does not move the wizard, so the page index is set back
        // as well.
        showDone('New visitor added', result, () => {
          resetForm();
          setFocusedScreen(0);
          newPicture.current = false;
        });
      } else {
        const reason = result ? failureMessage(result, VISITOR_NOT_CREATED) : VISITOR_NOT_CREATED;
        // Compared as a whole text: 'Invalid email format' is reworded, any other reason is shown
        // as it came.
        show(reason === 'Invalid email format' ? 'Email format not correct' : reason, 'error');
      }
    } finally {
      // Runs after a thrown error too; otherwise `running` would stay true and further presses
      // would be ignored.
      running.current = false;
      setSaving(false);
    }
  };

  // Goes one page down, 3 to 2 for example, without touching the answers; from the phone page it
  // leaves the wizard.
  const onBackPress = () => {
    if (focusedScreen === 0) navigation.goBack();
    else setFocusedScreen(focusedScreen - 1);
  };

  // The phone and purpose pages get `merge` because they can set several fields in one go, such as
  // the details a known number brings back. The other questions set one field by its key.
  const renderPage = () => {
    switch (focusedScreen) {
      case 0:
        return (
          <PhonePageVisitor phoneValue={form.mobile} moveToNext={moveToNext} handleValue={merge} />
        );
      case 1:
        return (
          <WorkingSpaceVisitor
            workingSpaceValue={form.workingSpace}
            moveToNext={moveToNext}
            handleValue={handleOne}
          />
        );
      case 2:
        return (
          <NamePageVisitors
            visitorName={form.name}
            moveToNext={moveToNext}
            handleValue={handleOne}
          />
        );
      case 3:
        return (
          <EmailPageVisitor
            emailValue={form.email}
            moveToNext={moveToNext}
            handleValue={handleOne}
          />
        );
      case 4:
        return (
          <VisitorFromVisitor
            fromValue={form.visitorFrom}
            moveToNext={moveToNext}
            handleValue={handleOne}
          />
        );
      case 5:
        return (
          <VisitingPurposeVisitor
            visitorDataMain={form}
            coworketTypeVal={coworkerKind}
            moveToNext={moveToNext}
            handleValue={merge}
            coworketTypeValue={setCoworkerKind}
          />
        );
      case 6:
        return (
          <UploadSelfieVisitor
            visitorData={form}
            moveToNext={moveToNext}
            handleValue={handleOne}
            setImageCapture={(taken) => {
              newPicture.current = taken;
            }}
          />
        );
      default:
        return (
          <VisitorConfirmationPage
            visitorData={form}
            finishSubmit={() => confirm.current?.openOptions()}
          />
        );
    }
  };

  // The page's `key` is its index, so each move unmounts the old page and its local state. What
  // must survive a move, such as an answer, belongs in the wizard's own state.
  return (
    <View style={styles.screen}>
      <Header
        isIcon
        showArrowText
        leftArrowText="Add Visitor"
        isOnBackPressActive
        onBackPress={onBackPress}
      />
      <VisitorProgressBar focusedScreen={focusedScreen} />
      <View key={focusedScreen} style={styles.page}>
        {renderPage()}
      </View>
      <ConfirmSheet ref={confirm} onPress={submitForm} loader={saving} />
      <ResultAlert ref={alertRef} title={alertText} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  page: { flex: 1 },
});
